/*
 * Lets the user pick days and then an hour in a bottom sheet. The chosen values, the step and the
 * visibility live with the parent and arrive as props; the sheet keeps just the slide value and a
 * ref to the newest props. Step 1 shows a grid of days, step 2 a scrolling list of hours, and taps
 * go straight to the parent's callbacks. The backdrop, a pull down, the modal's close request and
 * the hour button all end in close, which hands over the schedule, returns to step 1, slides the
 * sheet down and then asks the parent to hide it.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { Animated, ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { SheetModal } from '../../../components/views/SheetModal';

import { PrimaryButton, SmallText } from '../../../components';
import { BottomSheetFrame } from '../../../components/views/BottomSheetFrame';
import { sheetSlide } from '../../../components/views/sheetSlide';
import type { CollectiveSchedule } from '../../../api/collective';
import { hourList } from '../../../constants/hourList';
import { Colors } from '../../../constants/styles';
import { useTheme } from '../../../hooks/useTheme';
import { LARGE_TEXT_CONTRAST, readableShade } from '../../../utils/readableShade';
import { buildSchedule } from '../collectiveRules';

export interface CollectiveScheduleModalProps {
  isModalVisible: boolean;
  /** Hides the sheet. */
  onChange: () => void;
  titleDays: string;
  titleHours: string;
  /**
   * Grid cells in display order; the string '0' stands for an empty cell.
   */
  data: readonly string[];
  selected: readonly string[];
  /**
   * Receives the tapped day, marked or not; the sheet sets no limit itself, so toggling and the
   * maximum are up to the parent.
   */
  onPress: (day: string) => void;
  selectedTime: string;
  onPressTime: (hour: string) => void;
  steps: 1 | 2;
  setSteps: (step: 1 | 2) => void;
  /**
   * Called on each close, even one from step 1 or with no day selected, so the parent must accept
   * whatever buildSchedule gives for that state.
   */
  setDateList: (schedule: CollectiveSchedule[]) => void;
}

const HEIGHT = 510;
const SLIDE_MS = 250;
/**
 * Used for both the row height and the first scroll position, which must agree. With the selected
 * hour at index 9 the list starts at (9 - 2) * 56 = 392, leaving two rows above it; an index below
 * 2, or -1 for an unknown hour, starts at 0. The chosen row is 8 taller, which doesn't shift the
 * rows before it.
 */
const HOUR_ROW = 56;

/** The invoice days (up to four), then their hour; every closing builds the schedule. */
export function CollectiveScheduleModal(props: CollectiveScheduleModalProps) {
  const { isModalVisible, titleDays, titleHours, data, selected, onPress, selectedTime, onPressTime, steps, setSteps } = props;
  const { t } = useTranslation();
  const { theme } = useTheme();
  // Hours are large text: the palette's colour, shaded only as far as large text needs on white.
  const hourInk = readableShade(theme.primary, '#FFFFFF', LARGE_TEXT_CONTRAST);
  const { width } = useWindowDimensions();
  // The lazy initialiser creates the animated value once, so re-renders during a slide keep the
  // same one.
  const [rise] = useState(() => new Animated.Value(0));
  // close goes through this ref because its animation callback runs later, when the props captured
  // by its own render may be out of date.
  const latest = useRef(props);
  // There is no dependency list, so the ref is refreshed after each commit, before the user can
  // act on what was drawn.
  useLayoutEffect(() => {
    latest.current = props;
  });

  // Handles opening only. The way down is started by close, while the modal is still visible.
  useEffect(() => {
    if (isModalVisible) sheetSlide(rise, true, SLIDE_MS).start();
  }, [isModalVisible, rise]);
  // Stops a slide still running when the component unmounts.
  useEffect(() => () => rise.stopAnimation(), [rise]);

  const close = () => {
    const now = latest.current;
    // The schedule is handed over before the sheet hides, from the days and hour as last
    // committed.
    now.setDateList(buildSchedule(now.selected, now.selectedTime));
    // Puts the parent's step back, so the next opening begins with the days again.
    now.setSteps(1);
    // onChange waits for the end of the slide. The modal has no animation of its own, so hiding it
    // earlier would cut the movement off.
    sheetSlide(rise, false, SLIDE_MS).start(() => latest.current.onChange());
  };

  // Six columns inside the sheet's padding of 20 on each side: a window 400 wide gives (400 - 40)
  // / 6 = 60 per cell.
  const cell = (width - 40) / 6;
  return (
    <SheetModal accessibilityLabel={steps === 1 ? titleDays : titleHours} visible={isModalVisible} transparent animationType="none" onRequestClose={close}>
      <BottomSheetFrame
        rise={rise}
        height={HEIGHT}
        onBackdropPress={close}
        onPullDown={close}
        backdropColor="rgba(0,0,0,0.8)"
        testID="collective-schedule"
        style={styles.sheet}
        sheetProps={{ role: 'dialog', 'aria-modal': true, accessibilityLabel: steps === 1 ? titleDays : titleHours }}
      >
        <View style={styles.handle} />
        <SmallText weight="bold" style={styles.title}>
          {steps === 1 ? titleDays : titleHours}
        </SmallText>
        {steps === 1 ? (
          <>
            <View style={styles.grid}>
              {data.map((day, index) => {
                // Compared as strings, so selected must spell a day just as data does; '05' would
                // not mark '5'. The index in the keys below keeps repeated '0' cells apart.
                const marked = selected.includes(day);
                // A blank before the month's first day is no button to press.
                if (day === '0') return <View key={`${day}-${index}`} style={[styles.cell, { width: cell }]} />;
                return (
                  <TouchableOpacity
                    key={`${day}-${index}`}
                    testID={`collective-day-cell-${day}`}
                    accessibilityRole="button"
                    accessibilityLabel={day}
                    accessibilityState={{ selected: marked }}
                    onPress={() => onPress(day)}
                    style={[styles.cell, { width: cell }]}
                  >
                    <View style={[styles.circle, marked && { backgroundColor: readableShade(theme.primary, '#FFFFFF') }]}>
                      <SmallText white={marked}>{day}</SmallText>
                    </View>
                  </TouchableOpacity>
                );
              })}
            </View>
            <SmallText txtColor={Colors.grayTxt} style={styles.note}>
              {t('general:collectiveMaxDays')}
            </SmallText>
            <PrimaryButton
              testID="collective-days-continue"
              title={t('general:collectiveChooseDays')}
              onPress={() => {
                // With no day chosen the button does nothing and the sheet stays on step 1.
                if (selected.length > 0) setSteps(2);
              }}
            />
          </>
        ) : (
          <>
            <ScrollView style={styles.hours} contentOffset={{ x: 0, y: Math.max(0, hourList.indexOf(selectedTime) - 2) * HOUR_ROW }}>
              {hourList.map((hour) => {
                // An exact string match with the hourList entry; the chosen hour is drawn larger,
                // at 44 instead of 31, on a raised row.
                const chosen = hour === selectedTime;
                return (
                  <TouchableOpacity
                    key={hour}
                    testID={`collective-hour-${hour}`}
                    accessibilityRole="button"
                    accessibilityLabel={hour}
                    accessibilityState={{ selected: chosen }}
                    onPress={() => onPressTime(hour)}
                    style={[styles.hour, chosen && styles.hourChosen]}
                  >
                    <SmallText number txtColor={hourInk} style={{ fontSize: chosen ? 44 : 31 }}>
                      {hour}
                    </SmallText>
                  </TouchableOpacity>
                );
              })}
            </ScrollView>
            <PrimaryButton testID="collective-hours-continue" title={t('general:collectiveChooseHours')} onPress={close} />
          </>
        )}
      </BottomSheetFrame>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, backgroundColor: '#FFFFFF', padding: 20 },
  handle: { alignSelf: 'center', width: 40, height: 5, borderRadius: 3, backgroundColor: '#DDDDDD', marginBottom: 12 },
  title: { fontSize: 17, textAlign: 'center', marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { height: 46, alignItems: 'center', justifyContent: 'center' },
  circle: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  note: { fontSize: 13, marginVertical: 10 },
  hours: { flex: 1, marginBottom: 12 },
  hour: { height: HOUR_ROW, alignItems: 'center', justifyContent: 'center', borderRadius: 12 },
  hourChosen: { backgroundColor: '#FFFFFF', boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.12)', height: HOUR_ROW + 8 },
});
