/*
 * Draws one card of the group-account list from a single record. The schedules are turned into day
 * numbers once, and those feed the text line, the spoken label and the calendar icons. Two stacked
 * text blocks fill the left side, the icons wrap on the right, and the member bubbles sit
 * underneath. A tap hands the whole record to the detail route, so that screen receives the data
 * the card was drawn from.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useTranslation } from '../../../i18n/useTranslation';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CollectiveRecord } from '../../../api/collective';
import { moneyText } from '../../../components/texts/MoneyText';
import type { AssetParamList } from '../../../navigation/routes';
import { spokenName } from '../../../utils/spokenName';
import { memberCountText, sortedDays } from '../collectiveRules';
import { monthlyDaysText } from '../scheduleText';
import { CalendarIcon } from './CalendarIcon';
import { CollectiveItemText } from './CollectiveItemText';
import { MemberBubbles } from './MemberBubbles';

/** One group account of the list; a tap opens its detail. */
export function CollectiveItem({ info }: { info: CollectiveRecord }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<AssetParamList>>();
  // The text line and the icons share this array, so they agree on order; monthlyDaysText joins
  // the days as given and does no sorting of its own.
  const days = sortedDays(info.schedules);
  // Days 5, 12 and 20 come out as "5,12,20" between the translated words, and the same line is
  // read aloud in the card's label.
  const daysLine = monthlyDaysText(t, days);
  return (
    <Pressable
      testID={`collective-item-${info.id}`}
      accessibilityRole="button"
      accessibilityLabel={spokenName(info.name, info.description, moneyText({ amount: info.amount }), daysLine, memberCountText(info.numberOfMembers))}
      onPress={() => navigation.navigate('CollectiveDetail', { info })}
      style={styles.card}
    >
      <View style={styles.row}>
        <View style={styles.left}>
          <CollectiveItemText title={info.name} description={info.description} />
          <CollectiveItemText titleNumber amount={info.amount} description={daysLine} />
        </View>
        <View style={styles.days}>
          {days.map((day) => (
            <CalendarIcon key={day} day={day} />
          ))}
        </View>
      </View>
      <MemberBubbles adminName={info.adminName} count={info.numberOfMembers} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#F2F8FC',
    padding: 16,
    marginHorizontal: 20,
    marginBottom: 16,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.06)',
  },
  row: { flexDirection: 'row' },
  left: { width: '60%' },
  days: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 4 },
});
