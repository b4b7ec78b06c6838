import type { DeviceStore } from './types';

/** The most a phone's secure store takes in one value, in bytes (UTF-8). */
export const SECURE_VALUE_LIMIT = 2048;

/** The named entries of a store as it is, one value each, refusing what it refuses. */
export interface RawStore {
  get(name: string): Promise<string | null>;
  set(name: string, value: string): Promise<void>;
  remove(name: string): Promise<void>;
}

// A value too long for one entry is kept in parts under "<name>.1", "<name>.2", …, and the entry
// of its own name holds only this mark and the number of parts.
const MARK = '\u0000parts:';
const partName = (name: string, index: number): string => `${name}.${index}`;
const partsOf = (head: string | null): number => (head?.startsWith(MARK) ? Number(head.slice(MARK.length)) || 0 : 0);

const utf8Bytes = (codePoint: number): number => (codePoint < 0x80 ? 1 : codePoint < 0x800 ? 2 : codePoint < 0x10000 ? 3 : 4);

/** The text in pieces of at most `limit` UTF-8 bytes, never splitting a character. */
export function splitByBytes(text: string, limit: number): string[] {
  const pieces: string[] = [];
  let piece = '';
  let bytes = 0;
  for (const character of text) {
    const size = utf8Bytes(character.codePointAt(0) ?? 0);
    if (bytes + size > limit) {
      pieces.push(piece);
      piece = '';
      bytes = 0;
    }
    piece += character;
    bytes += size;
  }
  if (piece) pieces.push(piece);
  return pieces;
}

/**
 * A device store over a store whose values have a size limit: a longer value is written in
 * parts and read back whole, and parts left over from a longer value before are removed.
 */
export function chunkedStore(raw: RawStore, limit = SECURE_VALUE_LIMIT): DeviceStore {
  return {
    async getItem(name) {
      const head = await raw.get(name);
      const count = partsOf(head);
      if (count === 0) return head;
      const parts = await Promise.all(Array.from({ length: count }, (_, index) => raw.get(partName(name, index + 1))));
      // A part gone missing leaves no value rather than a cut one.
      return parts.some((part) => part === null) ? null : parts.join('');
    },
    async setItem(name, value) {
      const before = partsOf(await raw.get(name));
      // A value that fits is kept as it is (so are values written before parts were needed).
      const pieces = splitByBytes(value, limit);
      const parts = pieces.length > 1 || value.startsWith(MARK) ? pieces : [];
      for (const [index, part] of parts.entries()) await raw.set(partName(name, index + 1), part);
      await raw.set(name, parts.length > 0 ? `${MARK}${parts.length}` : value);
      for (let index = parts.length + 1; index <= before; index += 1) await raw.remove(partName(name, index));
    },
    async removeItem(name) {
      const before = partsOf(await raw.get(name));
      await raw.remove(name);
      for (let index = 1; index <= before; index += 1) await raw.remove(partName(name, index));
    },
  };
}
