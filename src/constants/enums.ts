// Small enumerations shared by the kit and the feature screens. They live inside the app only:
// none is sent to the server or stored on the device.

/** The kind of receiver in a `TransactionItem`; it decides how the confirmation cards draw it. */
export enum TransactionType {
  /** A user of the app, reached by phone number; also a receiver without a kind. */
  Plain = 0,
  /** An account at another bank. */
  Bank = 1,
  /** An account at the issuing bank. */
  BankOrvane = 2,
  /** An organisation: tax, traffic penalty, group account, merchant. */
  Org = 4,
}

/** The receiver kind of a row of the bank table: row 0 is the issuing bank. */
export const bankTransactionType = (bankId: number): TransactionType =>
  bankId === 0 ? TransactionType.BankOrvane : TransactionType.Bank;

/** A receiver record without a kind is drawn as a user of the app. */
export const receiverType = (type?: TransactionType | null): TransactionType => type ?? TransactionType.Plain;

/** The size of the balance pill. */
export enum BalanceSize {
  Big = 0,
  Small = 1,
}

/**
 * The mode of the confirmation views, given to them as a number. The transfer chooser's route
 * parameter "SEND"/"INVOICE" is a text and matches none of these.
 */
export enum TransactionState {
  SEND = 0,
  INVOICE = 1,
  PAY = 2,
  HISTORY = 3,
  BILL = 4,
  INVOICESENT = 5,
  COMMERCE = 6,
}

/** The outcome a flow reports to the screen that started it. */
export enum AlertState {
  Success = 0,
  Failure = 1,
}

/** How the last key press changed an amount typed on the keypad. */
export enum Change {
  Add = 0,
  Sub = 1,
  NIL = 2,
  Same = 3,
}
