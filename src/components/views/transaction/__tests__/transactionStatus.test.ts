/*
 * Checks how the text a screen passes as its animation is split into a status and a message. A
 * marker is recognised only at the very start, whatever follows it becomes the message, and the
 * loading flag counts only when no marker is found.
 */
import { readTransactionResult, TransactionStatus } from '../transactionStatus';

const { Success, Failure, Rejected, Loading, Plain } = TransactionStatus;

describe('reading the result marker', () => {
  test.each<[string, string | undefined, boolean, TransactionStatus, string]>([
    ['success alone', 'success123', false, Success, ''],
    ['failure with the server message', 'failure123Insufficient balance', false, Failure, 'Insufficient balance'],
    ['failure alone shows no message', 'failure123', false, Failure, ''],
    ['a rejection', 'reject123', false, Rejected, ''],
    // A server message is outside text: a marker word inside it must not turn a failure into a success.
    ['a failure whose message holds the success marker', 'failure123Reversal success123 failed', false, Failure, 'Reversal success123 failed'],
    ['a failure whose message holds the reject marker', 'failure123reject123', false, Failure, 'reject123'],
    ['a success whose text later holds the failure marker', 'success123failure123', false, Success, 'failure123'],
    ['a marker wins over a running request', 'success123', true, Success, ''],
    ['a marker not at the start is no result', 'Error: failure123', false, Plain, ''],
    ['no marker while the request runs', 'sending', true, Loading, ''],
    ['no text while the request runs', undefined, true, Loading, ''],
    ['no text and no request', undefined, false, Plain, ''],
    ['an empty text', '', false, Plain, ''],
  ])('%s', (_case, animation, loading, status, message) => {
    // The message is an empty string when there is nothing to show; text without a leading marker,
    // such as "sending", is not passed on as one.
    expect(readTransactionResult(animation, loading)).toEqual({ status, message });
  });

  it('keeps the numbers the screens and the statement rely on', () => {
    // The values are compared as plain numbers, so reordering the enum's members fails here even
    // where code using the names would still work.
    expect([Success, Failure, Rejected, Loading, Plain]).toEqual([0, 1, 2, 3, 4]);
  });
});
