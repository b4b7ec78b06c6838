import { MonthListSheet } from './MonthListSheet';
import type { MonthPickerComponent, MonthPickerProps } from './types';

export type { MonthPickerComponent, MonthPickerEvent, MonthPickerProps } from './types';
export { monthsBetween } from './types';

/** Records the props of each picker drawn while visible; draws the browser's list. */
export const fakeMonthPicker = {
  shown: [] as Omit<MonthPickerProps, 'onEvent'>[],
  reset(): void {
    this.shown = [];
  },
};

export const MonthPicker: MonthPickerComponent = (props) => {
  if (props.visible) fakeMonthPicker.shown.push(props);
  return MonthListSheet(props);
};
