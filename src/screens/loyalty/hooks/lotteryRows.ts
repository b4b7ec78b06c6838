import dayjs from 'dayjs';

import type { Identifier, LotteryEntry } from '../../../api/loyalty';

export const LOTTERY_PAGE = 20;

const dayOf = (date?: string): number => {
  const day = date ? dayjs(date) : undefined;
  return day?.isValid() ? day.startOf('day').valueOf() : Number.NEGATIVE_INFINITY;
};

/**
 * The tickets shown: latest registration day first (the later loaded first within a day), only
 * those expiring after today, of the campaign when one is given, and holding the search text
 * (letter case counts). The held list keeps its loaded order.
 */
export function lotteryRows(tickets: readonly LotteryEntry[] | undefined, options: { campid?: Identifier; search?: string; today?: Date } = {}): LotteryEntry[] {
  const list = Array.isArray(tickets) ? tickets : [];
  const today = dayjs(options.today ?? new Date()).startOf('day').valueOf();
  const campid = options.campid === undefined || options.campid === null ? '' : String(options.campid);
  const search = options.search ?? '';
  return list
    .map((ticket, index) => ({ ticket, index }))
    .sort((a, b) => dayOf(b.ticket.regDate) - dayOf(a.ticket.regDate) || b.index - a.index)
    .map(({ ticket }) => ticket)
    .filter((ticket) => dayOf(ticket.expiryDate) > today)
    .filter((ticket) => campid === '' || String(ticket.campid ?? '') === campid)
    .filter((ticket) => search === '' || (ticket.campName ?? '').includes(search) || String(ticket.lotid ?? '').includes(search));
}

/** Another page is asked for only when the last one was full and none is running. */
export const wantsNextPage = (held: number, loading: boolean): boolean => !loading && held > 0 && held % LOTTERY_PAGE === 0;
