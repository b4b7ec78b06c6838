/** The failure record the bank answers with: {error, status, message}. */
export interface FailureRecord {
  error: string;
  status: number | string;
  message: string;
  code?: string;
}

export const failure = (error: string, status: number | string, message: string, code?: string): FailureRecord =>
  code === undefined ? { error, status, message } : { error, status, message, code };
