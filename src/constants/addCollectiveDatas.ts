/** The form value a group-account form row edits. */
export type CollectiveFormType = 'name' | 'description' | 'amount' | 'date';

/** One row of the group-account form; texts are translation keys (namespace "general"). */
export interface CollectiveFormField {
  readonly id: number;
  readonly type: CollectiveFormType;
  readonly label: string;
  readonly placeholder: string;
  /** Characters; absent means no limit. */
  readonly maxLength?: number;
  /** Takes no typing and opens the schedule picker when pressed. */
  readonly disabled?: boolean;
}

/** The group-account creation form, in display order. */
export const addCollectiveDatas: readonly CollectiveFormField[] = [
  { id: 1, type: 'name', label: 'glassAccName', placeholder: 'name', maxLength: 30 },
  { id: 2, type: 'description', label: 'addintionalDesc', placeholder: 'description', maxLength: 50 },
  { id: 3, type: 'amount', label: 'constantInvoiceAmount', placeholder: 'invoiceAmount' },
  { id: 4, type: 'date', label: 'dayOfMonth', placeholder: 'monthPlaceholder', disabled: true },
];
