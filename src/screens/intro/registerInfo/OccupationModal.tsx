/*
 * Shows the occupation table as a searchable list inside a PickerSheet. The typed text is local
 * state; occupationsMatching narrows the table with it, and the rows that remain become
 * PickerRows. The parent owns the chosen occupation and the visibility, so a press on a row only
 * reports both changes upwards.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';

import { PrimaryInput } from '../../../components';
import { FieldIconButton } from '../../../components/views/FieldIconButton';
import { occupationDatas } from '../../../constants/occupationDatas';
import { PickerRow, PickerSheet } from './PickerSheet';

export interface OccupationModalProps {
  isModalVisible: boolean;
  /**
   * The literal type false means the modal can only ask to be closed; opening stays with the
   * parent.
   */
  setModalVisible: (visible: false) => void;
  title: string;
  /**
   * Compared with the row's occupation as exact text, case included, unlike the search.
   */
  selected?: string;
  setItem: (item: string) => void;
}

/** Lower case by the language's own rules, so Cyrillic capitals match as well. */
const folded = (text: string): string => text.toLocaleLowerCase('mn');

/** The rows whose occupation holds the search text, whatever the letter case, in table order. */
export const occupationsMatching = (search: string) => {
  const wanted = folded(search);
  // An empty search keeps the whole table, because every string includes the empty string.
  return occupationDatas.filter((row) => folded(row.occupation).includes(wanted));
};

/** The occupation list with a search; the search stays while the sheet is closed. */
export function OccupationModal({ isModalVisible, setModalVisible, title, selected, setItem }: OccupationModalProps) {
  const { t } = useTranslation();
  const [search, setSearch] = useState('');
  // Typing in the search filters again; a render caused by the parent's form reuses the last
  // result.
  const rows = useMemo(() => occupationsMatching(search), [search]);
  return (
    <PickerSheet
      visible={isModalVisible}
      onClose={() => setModalVisible(false)}
      title={title}
      testID="occupation-picker"
      header={
        <PrimaryInput
          testID="occupation-search"
          value={search}
          onChangeText={setSearch}
          placeholder={t('general:search')}
          autoCorrect={false}
          rIcon={
            search ? (
              <FieldIconButton testID="occupation-search-clear" icon="close-circle" label={t('general:clear')} focused={false} onPress={() => setSearch('')} />
            ) : undefined
          }
        />
      }
    >
      {rows.map((row, index) => (
        <PickerRow
          key={`${row.name}-${index}`}
          testID={`occupation-picker-row-${index}`}
          label={row.occupation}
          marked={row.occupation === selected}
          onPress={() => {
            // The choice is handed over before the close request, and the search text is left as
            // it was.
            setItem(row.occupation);
            setModalVisible(false);
          }}
        />
      ))}
    </PickerSheet>
  );
}
