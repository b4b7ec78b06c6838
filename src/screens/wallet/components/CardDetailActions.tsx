/*
 * Lists the actions a card offers under its header and sends each press where it belongs. The rows
 * come from `cardActionRows`, by the card's state and the platform. A press changes the
 * visibility, opens a screen, or passes the row's id to `setSelected`. The component keeps no
 * state: the switches show what the props say, so they move only when the owner changes those.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { ConfigureItem } from '../../../components';
import type { CardAction } from '../../../constants/cardDetailDatas';
import { Fonts } from '../../../constants/styles';
import { lineBreaks } from '../../../i18n/lineBreaks';
import type { RootStackParamList } from '../../../navigation/routes';
import { deviceOS } from '../../../platform/os';
import type { CardRecord } from '../../../store/reducers/types';
import { actionStateOf, cardActionRows, INFO_ROW_ID } from '../cardActions';

export interface CardDetailActionsProps {
  /** The card block, drawn above the rows. */
  header: ReactElement;
  info: CardRecord;
  /**
   * Puts the list in the blocked state, unless the card's status is "C", which goes first.
   */
  block: boolean;
  /**
   * Whether the card is shown: the switch of row 1, and what decides if a press hides it or asks
   * first.
   */
  view: boolean;
  setView: (view: boolean) => void;
  /** Chooses the action that waits for the confirmation. */
  setSelected: (id: number) => void;
  /**
   * The switch of row 6; left out, it reads as off.
   */
  hceActive?: boolean;
}

/** A card's action rows, chosen by its state; a choice goes to the gate through `setSelected`. */
export function CardDetailActions({ header, info, block, view, setView, setSelected, hceActive }: CardDetailActionsProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // For a virtual card of the issuing bank with `block` true and a status other than "C", the
  // state is "L": rows 9 and 10 qualify beside the information text, and the rows of state "A"
  // drop out.
  const rows = cardActionRows(info, actionStateOf(info, block), deviceOS);

  const press = (row: CardAction) => {
    switch (row.id) {
      case 1:
        // Hiding needs no confirmation.
        if (view) setView(false);
        else setSelected(1);
        break;
      case 4:
        navigation.navigate('WalletNav', { screen: 'CreditStatement', params: { card: info } });
        break;
      case 8:
        navigation.navigate('WalletNav', { screen: 'CreditCardTerm' });
        break;
      // Both rows open the same screen with the same card; only `type` tells it which code to
      // show.
      case 3:
      case 7:
        navigation.navigate('WalletNav', { screen: 'UnionPayQR', params: { info, type: row.id === 3 ? 'qr' : 'barcode' } });
        break;
      // The remaining pressable rows (2, 6, 9, 10 and 11) just report their id, and nothing is
      // changed here.
      default:
        setSelected(row.id);
    }
  };

  const switchValue = (row: CardAction): boolean | undefined => {
    if (row.id === 1) return view;
    // Row 2 shows only in state "A" and row 9 only in "L", so one flag serves both: the first
    // reads off and the second on.
    if (row.id === 2 || row.id === 9) return block;
    if (row.id === 6) return hceActive === true;
    // The other rows have no on or off value to show.
    return undefined;
  };

  // The information row is plain text with its own line breaks and takes no press, so its id never
  // reaches `press`.
  const renderRow = ({ item: row }: { item: CardAction }) =>
    row.id === INFO_ROW_ID ? (
      <Text testID="card-action-info" style={styles.info}>
        {lineBreaks(t(`general:${row.label}`))}
      </Text>
    ) : (
      <ConfigureItem
        testID={`card-action-${row.id}`}
        type={row.type as 1 | 2 | 3 | 4}
        icon={row.icon}
        colorT
        name={t(`general:${row.label}`)}
        description={row.description}
        switchValue={switchValue(row)}
        onPress={() => press(row)}
        style={styles.row}
      />
    );

  // The card block is the list's header, not a view above it, so it scrolls away with the rows.
  return (
    <FlatList
      testID="card-actions"
      data={rows}
      keyExtractor={(row) => String(row.id)}
      renderItem={renderRow}
      ListHeaderComponent={header}
      ListFooterComponent={<View style={styles.footer} />}
    />
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'center', marginTop: 10 },
  info: { fontFamily: Fonts.regular, fontSize: 13, color: '#8E8E93', marginTop: 24, marginHorizontal: 20 },
  footer: { height: 40 },
});
