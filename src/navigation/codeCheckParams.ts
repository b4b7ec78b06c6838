// Parameters of the shared code check and phone entry, which every area opens; their own file,
// so the route table and the screens both import them and neither imports the other.

export interface VerifyParams {
  /** Receives the typed code and this route's `phone` as it was given. */
  onSuccess?: (code: string, phone?: string) => void;
  /** Check the code with the server before `onSuccess`. */
  check?: boolean;
  /** Where the code was sent; the user's own phone when absent. */
  phone?: string;
  /** Sends a new code the way the first one was sent; `getOtp` to `phone` when absent. */
  resend?: () => Promise<unknown>;
}

export interface PhoneInputParams {
  title?: string;
  inputLabel?: string;
  buttonTitle?: string;
  /** Handed on to "Verify" unchanged. */
  onSuccess?: (code: string, phone?: string) => void;
}
