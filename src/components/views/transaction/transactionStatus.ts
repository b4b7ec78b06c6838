/** Where the confirmation card stands: Plain before a request, Loading while one runs, then a result. */
export enum TransactionStatus {
  Success = 0,
  Failure = 1,
  Rejected = 2,
  Loading = 3,
  Plain = 4,
  /** The bank gave no answer that tells: the money may or may not have moved. */
  Unknown = 5,
}

/** The markers money movements put in front of their result text. */
export const RESULT_MARKERS = [
  ['success123', TransactionStatus.Success],
  ['failure123', TransactionStatus.Failure],
  ['reject123', TransactionStatus.Rejected],
  ['unknown123', TransactionStatus.Unknown],
] as const;

export interface TransactionResult {
  status: TransactionStatus;
  /** The banner's message: the text after the marker; empty shows no message line. */
  message: string;
}

/**
 * The card's status and banner message from its `animation` text and the screen's `loading`
 * flag. The marker is read from the start of the text only: screens write it first and then
 * the server's message, and that message is outside text that may itself hold a marker word
 * (a failure saying "success123" must stay a failure). A marker wins over `loading`.
 */
export function readTransactionResult(animation?: string | null, loading?: boolean): TransactionResult {
  const text = animation ?? '';
  for (const [marker, status] of RESULT_MARKERS) {
    if (text.startsWith(marker)) return { status, message: text.slice(marker.length) };
  }
  return { status: loading ? TransactionStatus.Loading : TransactionStatus.Plain, message: '' };
}

/** Success, Failure, Rejected and Unknown are final: the card collapses and shows the banner. */
export const isResult = (status: TransactionStatus): boolean =>
  status === TransactionStatus.Success ||
  status === TransactionStatus.Failure ||
  status === TransactionStatus.Rejected ||
  status === TransactionStatus.Unknown;
