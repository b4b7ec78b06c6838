// Just enough of multipart/form-data (RFC 7578) for the picture uploads: the parts, each with
// its field name, file name, type and bytes.

export interface FormPart {
  name: string;
  fileName?: string;
  type?: string;
  data: Buffer;
}

export function boundaryOf(contentType: string | undefined): string | undefined {
  // Group 1 holds a quoted value and group 2 a bare one, which ends at a semicolon or space:
  // "boundary=abc; x=1" gives "abc".
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
  return match ? (match[1] ?? match[2]) : undefined;
}

export function parseMultipart(body: Buffer, boundary: string): FormPart[] {
  const parts: FormPart[] = [];
  const delimiter = Buffer.from(`--${boundary}`);
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const next = body.indexOf(delimiter, start + delimiter.length);
    // The closing "--boundary--" has no delimiter after it, so the loop ends there; a part cut off
    // before its next delimiter is dropped.
    if (next === -1) break;
    // Between "--boundary\r\n" and "\r\n--boundary".
    const chunk = body.subarray(start + delimiter.length + 2, next - 2);
    const split = chunk.indexOf('\r\n\r\n');
    if (split !== -1) {
      const head = chunk.subarray(0, split).toString('utf8');
      const disposition = /content-disposition:[^\r\n]*/i.exec(head)?.[0] ?? '';
      // The word boundary keeps this from matching inside "filename=".
      const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
      const fileName = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
      const type = /content-type:\s*([^\r\n;]+)/i.exec(head)?.[1]?.trim();
      // Skips the four bytes of the blank line. The data is a view into the body's memory, not a
      // copy.
      if (name !== undefined) parts.push({ name, fileName, type, data: chunk.subarray(split + 4) });
    }
    start = next;
  }
  return parts;
}
