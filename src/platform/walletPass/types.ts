/** What the phone wallet's add-card sheet shows of the card. */
export interface WalletPassData {
  cardholderName: string;
  /** Last four characters of the masked number. */
  primaryAccountSuffix: string;
  paymentNetwork: string;
}

/** The ready request the wallet module sends to the bank itself once the phone has made the pass. */
export interface WalletPassRequest {
  url: string;
  method: 'POST';
  /** One line per header: name, ": ", value. */
  header: string[];
  /** The JSON text the checksum header covers. */
  body: string;
}

/** Adding a card to the phone's wallet (iOS). */
export interface WalletPass {
  /** Whether this phone has a wallet the app can add cards to. */
  readonly available: boolean;
  /** Presents the wallet's add-card sheet; the module sends `request` itself. */
  presentAddPaymentPassViewController(pass: WalletPassData, request: WalletPassRequest): Promise<unknown>;
}
