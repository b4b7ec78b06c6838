/*
 * Builds the group-account form from the `addCollectiveDatas` table and places the schedule picker
 * beside its rows. Texts and typing go through the parent's `shown` and `onType`, while the picker
 * reads and writes the `form` state directly.
 */
import { useTranslation } from '../../../i18n/useTranslation';

import { addCollectiveDatas } from '../../../constants/addCollectiveDatas';
import { dayList } from '../../../constants/hourList';
import type { CollectiveFormState } from '../useCollectiveForm';
import { CollectiveInput } from './CollectiveInput';
import { CollectiveScheduleModal } from './CollectiveScheduleModal';

export interface CollectiveFormFieldsProps {
  /**
   * Holds the picker's state: its visibility, chosen days, hour, step and the schedule it builds.
   */
  form: CollectiveFormState;
  /** What each field shows. */
  shown: Record<'name' | 'description' | 'amount' | 'date', string>;
  /** Typing into a field. */
  onType: (type: 'name' | 'description' | 'amount', text: string) => void;
  /**
   * Called when the date row is pressed. Opening the picker is left to the parent.
   */
  onDatePress: () => void;
  /** The creation form limits the lengths; the edit form checks them on saving. */
  limits: boolean;
}

/** The rows of the group-account form and its schedule picker. */
export function CollectiveFormFields({ form, shown, onType, onDatePress, limits }: CollectiveFormFieldsProps) {
  const { t } = useTranslation();
  // The date row gets a press handler and no typing handler, the other rows the reverse. That is
  // why the cast of `row.type` to the three typed fields holds. Without `limits`, `maxLength` is
  // undefined and typing is not cut.
  return (
    <>
      {addCollectiveDatas.map((row) => (
        <CollectiveInput
          key={row.id}
          testID={`collective-field-${row.type}`}
          label={t(`general:${row.label}`)}
          placeholder={t(`general:${row.placeholder}`)}
          value={shown[row.type]}
          maxLength={limits ? row.maxLength : undefined}
          keyboardType={row.type === 'amount' ? 'number-pad' : 'default'}
          disabled={row.disabled}
          onChangeText={row.type === 'date' ? undefined : (text) => onType(row.type as 'name' | 'description' | 'amount', text)}
          onPressIn={row.type === 'date' ? onDatePress : undefined}
        />
      ))}
      <CollectiveScheduleModal
        isModalVisible={form.visible}
        onChange={form.hidePicker}
        titleDays={t('general:collectiveDays')}
        titleHours={t('general:collectiveHours')}
        data={dayList}
        selected={form.days}
        onPress={form.pressDay}
        selectedTime={form.hour}
        onPressTime={form.setHour}
        steps={form.steps}
        setSteps={form.setSteps}
        setDateList={form.setBuilt}
      />
    </>
  );
}
