/*
 * Draws a horizontal strip of round tiles, a wallet tile first and then one per row of
 * `bankDatas`, with the chosen one ringed and in full colour. The choice itself is held by the
 * parent: a press only calls `setChosen`, and the new `chosen` prop redraws the strip. `bank` is
 * separate from `chosen` and matters only for the scroll position at the first layout.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { SmallText } from '../../../../components/texts/SmallText';
import { appInfo } from '../../../../constants/appInfo';
import { type BankRecord, bankDatas } from '../../../../constants/bankDatas';
import { ThemeChoice } from '../../../../constants/styles';
import { LinearGradient } from '../../../../platform/gradient';
import { BankMark } from './BankMark';

export interface BankHorizontalListProps {
  /** The bank the strip first shows scrolled to. */
  bank?: BankRecord;
  /** The chosen bank; none stands for the product wallet. */
  chosen?: BankRecord;
  /**
   * Receives the pressed row of `bankDatas`, or undefined when the wallet tile is pressed.
   */
  setChosen: (bank: BankRecord | undefined) => void;
  /**
   * Prefix of the test IDs inside the strip: the default gives `bank-list` and `bank-wallet`.
   */
  testID?: string;
}

/** Each tile's share of the strip, and where the first one starts. */
export const BANK_TILE = 86;
/**
 * Also the left padding of the strip and the width of the blank at its end, so both ends have the
 * same margin.
 */
export const STRIP_START = 18;
/**
 * The ring around it is 56 + 8 = 64 wide; its 2-point border on either side leaves 60, so a gap of
 * 2 shows around the circle.
 */
const CIRCLE = 56;
/**
 * Applied to the captions of tiles that are not chosen; their circles turn grey instead.
 */
const FADED = 0.5;
const LIGHT_GREY = '#F2F2F2';

/** Where the strip starts scrolled for a given bank: its tile's place in the table. */
export function bankOffset(bank?: BankRecord): number {
  // Compares codes, not objects, so a copied record with extra fields still finds its row. No bank
  // and an unknown code both end up as -1.
  const index = bank ? bankDatas.findIndex((row) => row.bankCode === bank.bankCode) : -1;
  // The row at index 3 gives 86 * 3 + 18 = 276. The wallet tile comes before the banks, so that
  // row's tile starts at 18 + 86 * 4 = 362 and appears 86 points, one tile, in from the left edge.
  // An index of -1 leaves the strip at its start.
  return index < 0 ? 0 : BANK_TILE * index + STRIP_START;
}

/** The bank picker: the product wallet, then every bank of the table. */
export function BankHorizontalList({ bank, chosen, setChosen, testID = 'bank' }: BankHorizontalListProps) {
  const strip = useRef<ScrollView>(null);
  // A ref rather than state, since noting the scroll must not cause another render.
  const scrolled = useRef(false);
  const blue = ThemeChoice.Blue;
  // Selection is exclusive: with nothing chosen the wallet is lit and no bank can match.
  const wallet = !chosen;

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      ref={strip}
      onLayout={() => {
        // Once, to the bank handed in; afterwards the strip stays where the user leaves it.
        if (scrolled.current) return;
        // Later layouts, such as after a rotation, stop at the check above, and so does a `bank`
        // that changes afterwards.
        scrolled.current = true;
        strip.current?.scrollTo({ x: bankOffset(bank), y: 0, animated: false });
      }}
      contentContainerStyle={styles.strip}
      keyboardShouldPersistTaps="handled"
      testID={`${testID}-list`}
    >
      <TouchableOpacity
        testID={`${testID}-wallet`}
        accessibilityRole="button"
        accessibilityLabel={appInfo.name}
        accessibilityState={{ selected: wallet }}
        activeOpacity={0.7}
        onPress={() => setChosen(undefined)}
        style={styles.tile}
      >
        {wallet ? (
          <View style={[styles.ring, { borderColor: blue.primary }]}>
            <LinearGradient colors={[blue.tertiary, blue.secondary]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.circle}>
              <Ionicons name="cash-outline" size={26} color="#FFFFFF" />
            </LinearGradient>
          </View>
        ) : (
          <View style={[styles.ring, styles.noRing]}>
            <View style={[styles.circle, styles.grey]}>
              <Ionicons name="cash-outline" size={26} color={blue.primary} />
            </View>
          </View>
        )}
        <SmallText numberOfLines={1} style={[styles.caption, !wallet && styles.faded]}>
          {appInfo.name}
        </SmallText>
      </TouchableOpacity>
      {bankDatas.map((row) => {
        // With no `chosen` this compares undefined with a code, so the row stays unselected.
        const selected = chosen?.bankCode === row.bankCode;
        return (
          <TouchableOpacity
            key={row.bankCode}
            testID={`${testID}-${row.id}`}
            accessibilityRole="button"
            accessibilityLabel={row.bankName}
            accessibilityState={{ selected }}
            activeOpacity={0.7}
            onPress={() => setChosen(row)}
            style={styles.tile}
          >
            <View style={[styles.ring, selected ? { borderColor: row.color } : styles.noRing]}>
              {selected ? (
                <BankMark bank={row} size={CIRCLE} testID={`${testID}-${row.id}-image`} />
              ) : (
                <View style={[styles.circle, styles.grey]}>
                  <BankMark bank={row} size={30} small testID={`${testID}-${row.id}-imageS`} />
                </View>
              )}
            </View>
            <SmallText numberOfLines={2} style={[styles.caption, !selected && styles.faded]}>
              {row.bankName}
            </SmallText>
          </TouchableOpacity>
        );
      })}
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * `noRing` keeps the border width and only makes it transparent, so a tile's content doesn't shift
 * when it is chosen. Captions are 86 - 8 = 78 wide, which keeps neighbouring names apart.
 */
const styles = StyleSheet.create({
  strip: { paddingLeft: STRIP_START, paddingVertical: 12 },
  tile: { width: BANK_TILE, alignItems: 'center' },
  ring: {
    width: CIRCLE + 8,
    height: CIRCLE + 8,
    borderRadius: (CIRCLE + 8) / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noRing: { borderColor: 'transparent' },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  grey: { backgroundColor: LIGHT_GREY },
  caption: { fontSize: 12, textAlign: 'center', marginTop: 6, width: BANK_TILE - 8 },
  faded: { opacity: FADED },
  end: { width: STRIP_START },
});
