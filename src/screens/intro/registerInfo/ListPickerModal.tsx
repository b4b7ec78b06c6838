/*
 * Lists texts in a picker sheet and, on a tap, hands the text to the parent and asks it to close
 * the sheet.
 */
import { PickerRow, PickerSheet } from './PickerSheet';

export interface ListPickerModalProps {
  isModalVisible: boolean;
  /**
   * Typed to take false alone: the sheet can ask to be closed, but opening it is up to the parent.
   */
  setModalVisible: (visible: false) => void;
  title: string;
  data: readonly string[];
  selected?: string;
  setItem: (item: string) => void;
  testID?: string;
}

/** A sheet of texts to choose one from. */
export function ListPickerModal({ isModalVisible, setModalVisible, title, data, selected, setItem, testID = 'list-picker' }: ListPickerModalProps) {
  // The index in the key keeps repeated texts apart, though equal texts are marked together.
  return (
    <PickerSheet visible={isModalVisible} onClose={() => setModalVisible(false)} title={title} testID={testID}>
      {data.map((item, index) => (
        <PickerRow
          key={`${item}-${index}`}
          testID={`${testID}-row-${index}`}
          label={item}
          marked={item === selected}
          onPress={() => {
            setItem(item);
            setModalVisible(false);
          }}
        />
      ))}
    </PickerSheet>
  );
}
