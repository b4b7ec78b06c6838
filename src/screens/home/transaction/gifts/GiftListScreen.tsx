/*
 * Loads the gift catalogue once on mount and offers it as a row of category chips above a snapping
 * carousel. The response feeds two derived lists, the chip names and the gifts of the selected
 * category. The first gift of the catalogue becomes current on arrival, and after that the one at
 * which a scroll comes to rest. Each time the current gift is set, its picture's main colour is
 * looked up for the button. Choosing hands the current gift to the caller through onChoose.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from '../../../../i18n/useTranslation';
import {
  FlatList,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { getGiftLists, type GiftRecord } from '../../../../api/transferScreens';
import { PrimaryButton } from '../../../../components/buttons/PrimaryButton';
import { SmallText } from '../../../../components/texts/SmallText';
import { serverPicture } from '../../../../components/views/card/serverPicture';
import { LoadFailed } from '../../../../components/views/LoadFailed';
import { useLoadFailure } from '../../../../hooks/useLoadFailure';
import { useQuery } from '../../../../hooks/useQuery';
import { useTheme } from '../../../../hooks/useTheme';
import { imageTools } from '../../../../platform/imageTools';
import { useSafeAreaInsets } from '../../../../platform/safeArea';
import { readableShade, tintOnWhite } from '../../../../utils/readableShade';
import { GIFT_FALLBACK_COLOR, giftCategories, giftsOf } from './giftCategories';

export interface GiftListScreenProps {
  /** The gift chosen before, if any. */
  gift?: GiftRecord;
  /**
   * Called from the button and from a tap on a page, and not at all while no gift is current.
   */
  onChoose: (gift: GiftRecord) => void;
}

/** The carousel's neighbouring pages show this far at either side. */
const PEEK = 40;

const loadGifts = () => getGiftLists();

/**
 * Resolves to undefined for a gift without a picture and for a failed lookup, so callers can drop
 * the promise without an unhandled rejection. The address doubles as the cache key, which lets a
 * later lookup of the same picture reuse the first result.
 */
const colorOf = (gift: GiftRecord | undefined): Promise<string | undefined> => {
  const address = serverPicture(gift?.fullImgURL);
  if (!address) return Promise.resolve(undefined);
  return imageTools.mainColor(address, { fallback: GIFT_FALLBACK_COLOR, cache: true, key: address }).catch(() => undefined);
};

/** The gift picker of the send screen's gift sheet. */
export function GiftListScreen({ onChoose }: GiftListScreenProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // The chips in the palette's colour, shaded where their names would not be read on them.
  const chosenChip = readableShade(theme.primary, '#FFFFFF');
  const otherChip = tintOnWhite(theme.primary, 0.1);
  // Measured against the tint computed just above, not against white, because that tint is what
  // the name is printed on.
  const otherInk = readableShade(theme.primary, otherChip);
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // This translated label is also the value that stands for "no filter": the state, giftCategories
  // and giftsOf all compare against it, so they must be given the same string.
  const all = t('general:allGifts');
  const [category, setCategory] = useState(all);
  const [current, setCurrent] = useState<GiftRecord | undefined>();
  const [buttonColor, setButtonColor] = useState<string | undefined>();

  // Only the last gift asked about colours the button.
  const painting = useRef(0);
  // Lookups can finish out of order. If gift A takes number 1 and gift B number 2, an answer for A
  // that comes late finds 2 in the ref and is dropped. An undefined colour is stored too, which
  // returns the button to its default colours.
  const paint = useCallback((gift: GiftRecord | undefined) => {
    painting.current += 1;
    const asked = painting.current;
    void colorOf(gift).then((color) => {
      if (asked === painting.current) setButtonColor(color);
    });
  }, []);

  // The first gift is current once the catalogue arrives; every picture's colour is read now,
  // so the one the carousel stops at is already known.
  const arrived = useCallback(
    (list: GiftRecord[]) => {
      // An empty or malformed answer leaves current undefined, so choose does nothing.
      if (!Array.isArray(list) || list.length === 0) return;
      setCurrent(list[0]);
      // The results are ignored here; the calls only fill the cache. The first gift is left out
      // because paint looks it up.
      list.slice(1).forEach((gift) => void colorOf(gift));
      paint(list[0]);
    },
    [paint],
  );
  const [run, catalogue] = useQuery(loadGifts, arrived);
  const { response } = catalogue;
  // Memoised so that the empty fallback keeps one identity between renders; a fresh [] each time
  // would recompute both lists below.
  const gifts = useMemo(() => (Array.isArray(response) ? response : []), [response]);

  // Once per opening of the sheet: `run` keeps its identity.
  const ask = useCallback(() => void run(), [run]);
  useEffect(ask, [ask]);
  const failed = useLoadFailure(catalogue, ask);

  const categories = useMemo(() => giftCategories(gifts, all), [gifts, all]);
  const shown = useMemo(() => giftsOf(gifts, category, all), [gifts, category, all]);
  // A window 390 wide gives pages of 310, leaving 40 at either side.
  const page = width - 2 * PEEK;

  // The list's side padding scrolls with the content, so page n rests at offset n times page: with
  // pages of 310, offset 620 is index 2. Clamping absorbs overscroll at both ends. For an empty
  // list the index becomes -1, which finds no gift and returns early.
  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.x / page);
    const gift = shown[Math.min(Math.max(index, 0), shown.length - 1)];
    if (!gift) return;
    setCurrent(gift);
    paint(gift);
  };
  const choose = () => {
    if (current) onChoose(current);
  };

  // Keying the carousel by category builds a new list on each change of chip, so it starts from
  // its first page instead of keeping the old offset.
  return (
    <View style={styles.screen} testID="gift-list">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {categories.map((name) => {
          const selected = name === category;
          return (
            <TouchableOpacity
              key={name}
              testID={`gift-category-${categories.indexOf(name)}`}
              accessibilityRole="button"
              accessibilityLabel={name}
              accessibilityState={{ selected }}
              onPress={() => setCategory(name)}
              style={[styles.chip, { backgroundColor: selected ? chosenChip : otherChip }]}
            >
              <SmallText weight="m" txtColor={selected ? '#FFFFFF' : otherInk}>
                {name}
              </SmallText>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <FlatList
        key={category}
        testID="gift-carousel"
        data={shown}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={page}
        decelerationRate="fast"
        contentContainerStyle={{ paddingHorizontal: PEEK }}
        keyExtractor={(gift, index) => `${gift.id ?? ''}-${index}`}
        onMomentumScrollEnd={onRest}
        ListEmptyComponent={
          failed ? (
            <View style={{ width: page }}>
              <LoadFailed onRetry={ask} testID="gift-list-failed" />
            </View>
          ) : null
        }
        renderItem={({ item, index }) => {
          // A gift without a picture still takes a full page, which keeps the offset arithmetic in
          // onRest valid.
          const address = serverPicture(item.fullImgURL);
          return (
            <Pressable
              testID={`gift-${index}`}
              accessibilityRole="button"
              accessibilityLabel={item.category ?? t('general:chooseGift')}
              onPress={choose}
              style={[styles.page, { width: page }]}
            >
              {address ? <Image source={{ uri: address }} resizeMode="cover" style={styles.picture} /> : null}
            </Pressable>
          );
        }}
      />
      <View style={[styles.bottom, { marginBottom: insets.bottom + 20 }]}>
        <PrimaryButton
          testID="gift-choose"
          title={t('general:chooseGift')}
          onPress={choose}
          backgroundColor={buttonColor ? { tertiary: buttonColor, secondary: buttonColor } : undefined}
        />
      </View>
    </View>
  );
}

/**
 * The page's 6 of side padding lies inside its width, so pictures stand 12 apart without changing
 * the snap interval.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  chips: { paddingHorizontal: 20, paddingVertical: 12, gap: 8 },
  chip: { height: 36, borderRadius: 18, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  page: { paddingHorizontal: 6, paddingVertical: 12 },
  picture: { flex: 1, borderRadius: 20, backgroundColor: '#F2F2F2' },
  bottom: { paddingHorizontal: 20 },
});
