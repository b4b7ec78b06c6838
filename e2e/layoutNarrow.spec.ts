/*
 * Runs the screen and card-face journeys in a 320 by 568 window.
 */
import { screensFitAt } from './layoutAtWidth';

screensFitAt(320);
