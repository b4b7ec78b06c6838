const refreshAfter = 3 * 86_400_000;

/**
 * Whether the translations recorded under "savedDate" are due a refresh: more than 3 days old
 * (exactly 3 days is not). Nothing stored, or text that is not a time, is never stale.
 */
export function translationIsStale(savedDate: string | null | undefined, now: number | Date = Date.now()): boolean {
  if (!savedDate) return false;
  const saved = Date.parse(savedDate);
  if (Number.isNaN(saved)) return false;
  return (typeof now === 'number' ? now : now.getTime()) - saved > refreshAfter;
}
