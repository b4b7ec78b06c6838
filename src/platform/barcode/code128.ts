import JsBarcode from 'jsbarcode';

/** The bar pattern of a CODE128 code ("1" a black module, "0" a white one); throws for a text it cannot hold. */
export function code128Pattern(value: string): string {
  // The library's object renderer hands back the encodings instead of drawing them.
  const target: { encodings?: { data: string }[] } = {};
  let valid = true;
  JsBarcode(target, value, { format: 'CODE128', valid: (ok: boolean) => (valid = ok) });
  const pattern = (target.encodings ?? []).map((encoding) => encoding.data).join('');
  if (!valid || !pattern) throw new Error('text cannot be put in a barcode');
  return pattern;
}

/** Black bars as [start module, width in modules]. */
export function barRuns(pattern: string): [number, number][] {
  const runs: [number, number][] = [];
  for (let index = 0; index < pattern.length; index += 1) {
    if (pattern[index] !== '1') continue;
    const last = runs[runs.length - 1];
    if (last && last[0] + last[1] === index) last[1] += 1;
    else runs.push([index, 1]);
  }
  return runs;
}
