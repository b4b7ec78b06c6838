import { getOtp } from '../../../api/auth';
import { getCardList } from '../../../api/card';
import { acceptEveryPin } from '../../../components/provider/__tests__/pinHarness';

/**
 * The start of each test of a product order's chain: no PIN held, a bank that sends the code and
 * accepts every PIN, and an empty card list to reload. The test file mocks `api/auth`, `api/card`
 * and `api/information`.
 */
export async function readyForOrder(): Promise<void> {
  jest.clearAllMocks();
  await acceptEveryPin();
  jest.mocked(getOtp).mockResolvedValue({ message: 'success' });
  jest.mocked(getCardList).mockResolvedValue([]);
}
