/** The sending hours of group-account invoices: "1:00" to "23:00", then "00:00". */
export const hourList: readonly string[] = [
  ...Array.from({ length: 23 }, (_, i) => `${i + 1}:00`),
  '00:00',
];

/**
 * The day grid of the group-account schedule, six cells to a row: the days 1 to 31, then
 * "0" (an empty cell that cannot be chosen) to fill the last row. No day is left out, since
 * a month's invoice day may be any of them.
 */
export const dayList: readonly string[] = [
  ...Array.from({ length: 31 }, (_, i) => String(i + 1)),
  '0',
  '0',
  '0',
  '0',
  '0',
];
