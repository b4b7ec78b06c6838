/** The longest remark a transfer takes. */
export const REMARK_MAX_LENGTH = 80;

/**
 * A remark as it may be kept: one line (the return key ends the entry, so a break can only
 * come from a paste or a transcript) of at most 80 characters. Spoken remarks obey the same
 * limit as typed ones.
 */
export const limitRemark = (text: string): string => text.replace(/[\r\n]+/g, ' ').slice(0, REMARK_MAX_LENGTH);
