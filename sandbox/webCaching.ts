import path from 'node:path';

/**
 * The exported build names its scripts and pictures after their content (a 32-digit hex hash:
 * `index-<hash>.js`, `close-icon.<hash>@2x.png`), so such a file never changes under its name.
 */
const CONTENT_HASHED = /[.-][0-9a-f]{32}(?:@\d+(?:\.\d+)?x)?\.[A-Za-z0-9]+$/;

const YEAR_IMMUTABLE = 'public, max-age=31536000, immutable';
// Always asked again (an unchanged page costs a 304): it names the current build's files.
const ASK_AGAIN = 'no-cache';

/** How long a browser may keep a file of the web build, by its name (a compressed copy as its original). */
export function cacheControlOf(file: string): string {
  const name = path.basename(file).replace(/\.(br|gz)$/, '');
  return CONTENT_HASHED.test(name) ? YEAR_IMMUTABLE : ASK_AGAIN;
}
