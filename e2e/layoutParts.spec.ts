/*
 * Runs the journeys over parts of single screens at 390 px.
 */
import { partsWholeAt } from './layoutAtWidth';

partsWholeAt(390);
