// Server pages are shown, never run: the policy lets the page load nothing from anywhere (no
// scripts, frames, remote pictures or fonts) and keeps only its own inline styles.
const POLICY =
  "default-src 'none'; style-src 'unsafe-inline'; img-src data:; font-src data:; form-action 'none'; base-uri 'none'";

const HEAD =
  `<meta http-equiv="Content-Security-Policy" content="${POLICY}">` +
  '<meta name="viewport" content="width=device-width, initial-scale=1">' +
  '<style>body{margin:12px 16px;font-family:sans-serif;overflow-wrap:anywhere}p{margin:0.5em 0}</style>';

/** The page with the locking policy put first, before anything the page itself declares. */
export function lockedDocument(html: string): string {
  const head = /<head\b[^>]*>/i.exec(html);
  if (head) {
    const at = head.index + head[0].length;
    return html.slice(0, at) + HEAD + html.slice(at);
  }
  return `<!DOCTYPE html><html><head>${HEAD}</head><body>${html}</body></html>`;
}

/**
 * The page inside a document of ours, whose head holds the policy before anything of the page:
 * for a box that runs its own measuring script, where no script of the page may ever run.
 */
export function enclosedDocument(html: string): string {
  return `<!DOCTYPE html><html><head>${HEAD}</head><body>${html}</body></html>`;
}
