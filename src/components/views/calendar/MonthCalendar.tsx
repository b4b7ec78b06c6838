/*
 * Draws one month at a time as a grid of seven columns and reports the day that is pressed,
 * provided it lies between the two limits. The month on view is the component's only state of its
 * own; the chosen day belongs to the caller and comes back through `selected` after `onSelect`.
 * Each render works out the arrows' limits and the day cells afresh from that month and the props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { Pressable, StyleSheet, View } from 'react-native';

import { SmallText } from '../../texts/SmallText';
import { Colors } from '../../../constants/styles';
import { useTheme } from '../../../hooks/useTheme';
import { spokenName } from '../../../utils/spokenName';
import { isoDay } from '../../../utils/isoDay';

export interface MonthCalendarProps {
  /** Leads the ids: `${testID}-calendar`, `${testID}-calendar-next`, `${testID}-day-2027-01-17`. */
  testID: string;
  /** The first and last days that may be chosen, at the start of their day. */
  first: Date;
  /**
   * Cells are local midnights compared directly with the limits, so a `last` at 00:00 still
   * includes its own day, while a `first` with a later time would shut its own day out.
   */
  last: Date;
  selected: Date;
  /**
   * Receives local midnight of the pressed day; days outside the limits are disabled and never
   * reach it.
   */
  onSelect: (day: Date) => void;
}

/**
 * Reducing dates to the first of their month lets `<` and `>` compare months without regard to the
 * day.
 */
const monthStart = (date: Date) => new Date(date.getFullYear(), date.getMonth(), 1);

/** The days of a month in weeks from Monday, blanks before the first. */
function weeksOf(month: Date): (Date | undefined)[] {
  // `getDay` counts from Sunday as 0, so this shifts it to count from Monday. January 2027 starts
  // on a Friday: (5 + 6) % 7 = 4 blanks. `month` must be the first of its month.
  const lead = (month.getDay() + 6) % 7;
  // Day 0 of the following month is the last day of this one, which covers leap years, and in
  // December month 12 rolls into the next year.
  const days = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
  return [...Array.from({ length: lead }, () => undefined), ...Array.from({ length: days }, (_, index) => new Date(month.getFullYear(), month.getMonth(), index + 1))];
}

/** A month calendar from `first` to `last`, the chosen day marked. */
export function MonthCalendar({ testID, first, last, selected, onSelect }: MonthCalendarProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // Read only at mount: a later change of `selected` does not turn the page. A choice before
  // `first` opens on the month of `first`, where there are days to press.
  const [month, setMonth] = useState(() => monthStart(selected < first ? first : selected));
  // With `first` on 17 January, the January page compares 1 January with itself, so the back arrow
  // is off.
  const canBack = month > monthStart(first);
  const canOn = month < monthStart(last);
  // `Date` carries month -1 or 12 into the neighbouring year, and day 1 exists in each month, so
  // no step can skip one.
  const shift = (by: number) => setMonth(new Date(month.getFullYear(), month.getMonth() + by, 1));

  return (
    <View testID={`${testID}-calendar`}>
      <View style={styles.head}>
        <Pressable testID={`${testID}-calendar-previous`} accessibilityRole="button" accessibilityLabel={t('general:calendarPrevious')} disabled={!canBack} onPress={() => shift(-1)}>
          <Ionicons name="chevron-back" size={24} color={canBack ? theme.primary : Colors.grayBtn} />
        </Pressable>
        <SmallText weight="b" testID={`${testID}-calendar-title`}>
          {`${month.getFullYear()} ${t('general:year')} ${month.getMonth() + 1} ${t('general:month')}`}
        </SmallText>
        <Pressable testID={`${testID}-calendar-next`} accessibilityRole="button" accessibilityLabel={t('general:calendarNext')} disabled={!canOn} onPress={() => shift(1)}>
          <Ionicons name="chevron-forward" size={24} color={canOn ? theme.primary : Colors.grayBtn} />
        </Pressable>
      </View>
      <View style={styles.grid}>
        {weeksOf(month).map((day, index) => {
          // Blanks take a full cell so that day 1 lands under its weekday. An index is a steady
          // enough key, since blanks come only at the front.
          if (!day) return <View key={`blank-${index}`} style={styles.cell} />;
          const key = isoDay(day);
          const open = day >= first && day <= last;
          // Compared as day text, so the time of day in `selected` does not matter. A chosen day
          // outside the limits is still marked, though it cannot be pressed.
          const chosen = key === isoDay(selected);
          const shown = String(day.getDate());
          return (
            <Pressable
              key={key}
              testID={`${testID}-day-${key}`}
              accessibilityRole="button"
              // The number it shows, then the whole date it stands for.
              accessibilityLabel={spokenName(shown, key)}
              accessibilityState={{ disabled: !open, selected: chosen }}
              disabled={!open}
              onPress={() => onSelect(day)}
              style={[styles.cell, chosen && { backgroundColor: theme.primary }]}
            >
              <SmallText style={styles.day} txtColor={chosen ? '#FFFFFF' : open ? '#000000' : Colors.grayBtn}>
                {shown}
              </SmallText>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The grid is one flat list: cells a seventh of the width wrap after every seventh, which is what
 * forms the weeks.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
  cell: { width: `${100 / 7}%`, height: 44, alignItems: 'center', justifyContent: 'center', borderRadius: 22 },
  day: { fontSize: 15 },
});
