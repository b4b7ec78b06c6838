import dayjs from 'dayjs';

/** A day as the bank writes it: "2027-01-17". */
export const isoDay = (date: Date): string => dayjs(date).format('YYYY-MM-DD');
