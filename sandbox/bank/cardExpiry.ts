/**
 * A card's expiry as the bank writes it: six digits, the last day of the month the card runs
 * to, the month and the year ("DDMMYY"), so 12/2028 is "311228". The app's face shows the
 * month and year from the third to the sixth character, as the plastic prints them.
 */
export function cardExpiry(year: number, month: number): string {
  const lastDay = new Date(Date.UTC(year, month, 0)).getUTCDate();
  const two = (value: number) => String(value % 100).padStart(2, '0');
  return `${two(lastDay)}${two(month)}${two(year)}`;
}

/** The expiry of a card issued or renewed today: to the end of the third year from now. */
export const newCardExpiry = (): string => cardExpiry(new Date().getFullYear() + 3, 12);
