/** Reads a payment link (or a scanned text) and opens its screen. */
export type LinkReader = (link: string, text: string) => Promise<void>;

// The payment-link reader is the merchant area's code: it arrives in a chunk of its own after
// start-up (navigation/LinkReaderHost) and registers here. A link that comes first waits for it.
let current: LinkReader | undefined;
const waiting: ((reader: LinkReader) => void)[] = [];

/** Puts the reader in force (or takes it away); links waiting for one are handed to it. */
export function setLinkReader(reader: LinkReader | undefined): void {
  current = reader;
  if (reader) for (const hand of waiting.splice(0)) hand(reader);
}

/** The reader, once it is there. */
export function linkReader(): Promise<LinkReader> {
  return current ? Promise.resolve(current) : new Promise((resolve) => waiting.push(resolve));
}
