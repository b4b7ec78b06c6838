export { NativeMonthPicker as MonthPicker } from './NativeMonthPicker';
export type { MonthPickerComponent, MonthPickerEvent, MonthPickerProps } from './types';
export { monthsBetween } from './types';
