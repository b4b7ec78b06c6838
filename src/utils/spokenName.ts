/**
 * The accessible name of a control that shows several lines: the lines it draws, in the order it
 * draws them, each a phrase of its own. Lines not shown (empty, absent) are left out.
 */
export function spokenName(...lines: (string | number | false | null | undefined)[]): string {
  return lines
    .filter((line): line is string | number => line !== false && line !== null && line !== undefined)
    .map((line) => String(line).trim())
    .filter(Boolean)
    .join(', ');
}
