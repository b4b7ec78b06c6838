export { MonthListSheet as MonthPicker } from './MonthListSheet';
export type { MonthPickerComponent, MonthPickerEvent, MonthPickerProps } from './types';
export { monthsBetween } from './types';
