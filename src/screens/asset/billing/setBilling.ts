/** One input of the payee form. */
export interface PayeeField {
  title: string;
  /** Lower-cased; "numeric" selects the number pad. */
  type: string;
  id: string;
  length: number;
}

/** The longest a field may be when its format gives no readable length. */
export const DEFAULT_FIELD_LENGTH = 20;

/**
 * The payee form of a biller's format: segments split at ":t", each split at "|" into title,
 * (unused), length and input type. An empty format is one numeric customer-code field. A segment
 * without a title is left out, and a length that is not a number falls back to the default.
 */
export function setBilling(format: string, customerCodeTitle: string): PayeeField[] {
  if (!format) return [{ title: customerCodeTitle, type: 'numeric', id: 'input007', length: DEFAULT_FIELD_LENGTH }];
  const fields: PayeeField[] = [];
  format.split(':t').forEach((segment, index) => {
    const parts = segment.split('|');
    if (!parts[0]) return;
    const length = Number.parseInt(parts[2] ?? '', 10);
    fields.push({
      title: parts[0],
      type: (parts[3] ?? '').toLowerCase(),
      id: `input${index}`,
      length: Number.isInteger(length) && length > 0 ? length : DEFAULT_FIELD_LENGTH,
    });
  });
  return fields;
}
