// The result markers a money movement puts in front of its message for the confirmation card.

export const SUCCESS_MARKER = 'success123';
export const FAILURE_MARKER = 'failure123';
export const REJECT_MARKER = 'reject123';
/** The bank gave no answer that tells: the money may or may not have moved. */
export const UNKNOWN_MARKER = 'unknown123';
