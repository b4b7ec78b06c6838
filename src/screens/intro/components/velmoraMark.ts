// The product mark's outline, plain data: the logo component draws it, and so does the web
// build's page before its script arrives.

/** The mark's drawing box. */
export const VELMORA_MARK_BOX = 170;

/** A ring, and the "V" it holds. */
export const VELMORA_MARK_PATHS = [
  'M85 8a77 77 0 1 0 0 154A77 77 0 0 0 85 8Zm0 12a65 65 0 1 1 0 130A65 65 0 0 1 85 20Z',
  'M45 52h17l23 50 23-50h17l-33 70c-3 6-11 6-14 0Z',
] as const;
