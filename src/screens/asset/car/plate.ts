/** A plate as shown: its number part (characters 1 to 4) and its letter part (5 to 7). */
export const plateParts = (plate: string): [string, string] => [plate.slice(0, 4), plate.slice(4, 7)];

/** The title form of a plate: number part, a space, letter part. */
export const plateTitle = (plate: string): string => plateParts(plate).join(' ');

/** The pay screen's receiver of a tax: split after 4 characters, or the short text and a space. */
export const taxRecipient = (regNo: string): string => (regNo.length > 4 ? `${regNo.slice(0, 4)} ${regNo.slice(4)}` : `${regNo} `);

/** The letters after a key of the letter sheet: "-" deletes, a letter joins while fewer than `length`. */
export function nextLetters(letters: string, key: string, length = 3): string {
  if (key === '-') return Array.from(letters).slice(0, -1).join('');
  return Array.from(letters).length < length ? letters + key : letters;
}

/** A plate that may be registered: 1 to 4 digits and exactly three letters. */
export const platePayable = (digits: string, letters: string): boolean => /^\d{1,4}$/.test(digits) && Array.from(letters).length === 3;

/** A server date as "YYYY/MM/DD"; text that is no date stays as it came. */
export function slashDate(value: string | undefined): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value ?? '');
  return match ? `${match[1]}/${match[2]}/${match[3]}` : (value ?? '');
}
