/*
 * Runs the journeys over parts of single screens at 320 px.
 */
import { partsWholeAt } from './layoutAtWidth';

partsWholeAt(320);
