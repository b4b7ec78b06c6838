import { useTranslation } from '../../i18n/useTranslation';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '../../constants/styles';
import { SmallText } from '../texts/SmallText';
import { MonthCalendar, type MonthCalendarProps } from './calendar/MonthCalendar';
import { SheetModal } from './SheetModal';

interface SheetProps extends Omit<MonthCalendarProps, 'testID'> {
  visible: boolean;
  /** A tap beside the sheet, or the system's back. */
  onClose: () => void;
  /** Leads the ids: `${testID}-date-sheet`, `${testID}-date-backdrop`, then the calendar's. */
  testID?: string;
}

/**
 * A title above the calendar, a note below it (such as the range the days may come from), or
 * both: the sheet is named by the first of them.
 */
export type CollectiveDateModalProps = SheetProps & ({ title: string; note?: string } | { title?: undefined; note: string });

/** A sheet that rises from the bottom with a month calendar to choose one day from. */
export function CollectiveDateModal({ visible, onClose, title, note, testID = 'collective', ...calendar }: CollectiveDateModalProps) {
  const { t } = useTranslation();
  return (
    <SheetModal accessibilityLabel={title ?? note ?? ''} visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable
        style={styles.backdrop}
        testID={`${testID}-date-backdrop`}
        accessibilityRole="button"
        accessibilityLabel={t('general:close')}
        onPress={onClose}
      />
      <View style={styles.sheet} testID={`${testID}-date-sheet`}>
        {title ? (
          <SmallText weight="b" style={styles.title}>
            {title}
          </SmallText>
        ) : null}
        <MonthCalendar testID={testID} {...calendar} />
        {note ? (
          <SmallText txtColor={Colors.grayTxt} style={styles.note}>
            {note}
          </SmallText>
        ) : null}
      </View>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: { height: 450, width: '100%', backgroundColor: '#FFFFFF', borderTopLeftRadius: 30, borderTopRightRadius: 30, paddingTop: 10 },
  title: { fontSize: 17, textAlign: 'center', marginTop: 8 },
  note: { fontSize: 13, marginHorizontal: 20, marginTop: 8 },
});
