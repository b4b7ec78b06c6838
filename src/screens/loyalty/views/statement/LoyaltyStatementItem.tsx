/*
 * Renders a row of any of the three statements, together with the placeholder shown while rows
 * load. statementLine first sorts the record into a kind, and that kind decides whether a money
 * amount, points or a ticket stands opposite the time. Both components share the row style, so
 * paddings and the bottom rule match.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { MoneyText, SmallText } from '../../../../components';
import { Colors } from '../../../../constants/styles';
import { PointText } from '../PointText';
import { cashCurrency } from '../summary/cashCurrency';
import { type StatementRecord, statementLine, statementTime } from './statementRecord';

export interface LoyaltyStatementItemProps {
  item: StatementRecord;
  /** The currency of a cash rebate (its list's); MNT when absent. */
  currency?: string;
  testID?: string;
}

/** One row of a cash-rebate, point or lottery statement. */
export function LoyaltyStatementItem({ item, currency, testID = 'statement-row' }: LoyaltyStatementItemProps) {
  // Everything but the time is drawn from this line, not from the raw record. Points come already
  // signed: 500 with a tranType other than credit_lpt arrives as -500. A record of unknown kind
  // still gets its title and time, with nothing on the right.
  const line = statementLine(item);
  return (
    <View style={styles.row} testID={testID}>
      <SmallText weight="m" testID="statement-title">
        {line.title}
      </SmallText>
      {line.kind === 'cash' ? (
        <SmallText txtColor={Colors.grayTxt} style={styles.second}>
          {line.card}
        </SmallText>
      ) : null}
      <View style={styles.bottom}>
        <SmallText txtColor={Colors.grayTxt} style={styles.time} testID="statement-time">
          {statementTime(item.regDate)}
        </SmallText>
        {line.kind === 'cash' ? (
          <MoneyText amount={line.amount} fontSize={16} color={Colors.success} indicate {...cashCurrency(currency)} />
        ) : null}
        {line.kind === 'point' ? <PointText amount={line.points} fontSize={14} indicate testID="statement-points" /> : null}
        {line.kind === 'lottery' ? (
          <SmallText txtColor="rgba(0,0,0,0.8)" testID="statement-ticket">
            {line.ticket}
          </SmallText>
        ) : null}
      </View>
    </View>
  );
}

/** A statement row still loading. */
export function LoyaltyStatementSkeleton() {
  // The widest bar takes the screen less the row's 20 of padding on each side. On a screen 390
  // wide the bars measure 100, 130 and 350.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.row, styles.skeleton]} testID="statement-skeleton">
      <View style={[styles.bar, { width: 100 }]} />
      <View style={[styles.bar, { width: width / 3, marginTop: 2 }]} />
      <View style={[styles.bar, { width: width - 40, marginTop: 2 }]} />
    </View>
  );
}

/**
 * The skeleton's fixed height follows from its parts: 36 of vertical padding, three bars of 20 and
 * two margins of 2 make 100, and the remaining half leaves room for the hairline. Changing a bar
 * or the padding means changing it as well.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 18, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  second: { marginTop: 4, fontSize: 13 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 6 },
  time: { fontSize: 13 },
  skeleton: { height: 100.5 },
  bar: { height: 20, borderRadius: 6, backgroundColor: '#EDEDED' },
});
