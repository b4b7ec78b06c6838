import type { ReactElement } from 'react';

/** What the user did in the month picker: set a month, cancel the chosen one, or close it. */
export type MonthPickerEvent = { type: 'set'; date: Date } | { type: 'cancel' } | { type: 'neutral' };

export interface MonthPickerProps {
  /** Shown while true. */
  visible: boolean;
  /** The month shown first. */
  value: Date;
  /** Earliest and latest months offered. */
  minimumDate: Date;
  maximumDate: Date;
  /** Texts of the set, cancel and neutral buttons. */
  setLabel: string;
  cancelLabel: string;
  neutralLabel: string;
  onEvent: (event: MonthPickerEvent) => void;
}

/** A month-and-year picker: the phone's own date dialog or sheet, a list of months in the browser. */
export type MonthPickerComponent = (props: MonthPickerProps) => ReactElement | null;

/** The months from `minimum` to `maximum`, newest first, each as the first day of its month. */
export function monthsBetween(minimum: Date, maximum: Date): Date[] {
  const months: Date[] = [];
  for (let at = new Date(maximum.getFullYear(), maximum.getMonth(), 1); at >= new Date(minimum.getFullYear(), minimum.getMonth(), 1); ) {
    months.push(at);
    at = new Date(at.getFullYear(), at.getMonth() - 1, 1);
  }
  return months;
}
