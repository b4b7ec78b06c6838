import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/** The kinds of file worth compressing; pictures and the like are compressed already. */
const COMPRESSIBLE = new Set(['.js', '.html', '.json', '.css', '.svg', '.ttf', '.txt', '.map']);

/** The compressed copies a file gets beside it, by the extension the server looks for. */
const ENCODINGS: [string, (data: Buffer) => Promise<Buffer>][] = [
  ['.br', (data) => brotli(data, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: data.length } })],
  ['.gz', (data) => gzipped(data, { level: 9 })],
];

function filesIn(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const full = path.join(folder, name);
    return statSync(full).isDirectory() ? filesIn(full) : [full];
  });
}

/**
 * Writes a brotli and a gzip copy beside every text file of an exported build (`x.js.br`,
 * `x.js.gz`), once, at build time, so that the server hands them to a browser that accepts them
 * without compressing anything per request. A copy that would not be smaller is not written.
 * The files are compressed side by side on the thread pool (brotli at its best is slow).
 * Returns the files compressed.
 */
export async function compressBuild(dist: string): Promise<string[]> {
  const files = filesIn(dist).filter((file) => COMPRESSIBLE.has(path.extname(file)));
  await Promise.all(
    files.flatMap((file) => {
      const data = readFileSync(file);
      return ENCODINGS.map(async ([extension, compress]) => {
        const packed = await compress(data);
        if (packed.length < data.length) writeFileSync(`${file}${extension}`, packed);
      });
    }),
  );
  return files;
}

/** Whether the build's page has its compressed copies, as made after the page's last change. */
export function compressedAfterPage(dist: string): boolean {
  const page = path.join(dist, 'index.html');
  try {
    return statSync(`${page}.gz`).mtimeMs >= statSync(page).mtimeMs;
  } catch {
    return false;
  }
}
