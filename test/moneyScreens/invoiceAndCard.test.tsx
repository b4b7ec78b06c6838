/*
 * Runs the invoiceAndCard area through the table with a 1500 ms money limit and 5 ms re-ask
 * delays.
 */
import { moneyScreenTable } from './table';

jest.mock('../../src/constants/settings', () => ({
  ...jest.requireActual('../../src/constants/settings'),
  MONEY_TIMEOUT_MS: jest.requireActual<typeof import('./limit')>('./limit').LIMIT_MS,
}));
jest.mock('../../src/hooks/moneyReask', () => ({ MONEY_REASK_DELAYS_MS: [5, 5] }));

moneyScreenTable('invoiceAndCard');
