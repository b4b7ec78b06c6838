/*
 * Shows a two-faced card whose faces are both driven by one animated angle, with everything
 * readable taken from the route's giftData. Pressing either face runs the same flip, which starts
 * the turn and, for a gift not yet opened, marks it opened and reports that. The opened flag also
 * decides what the bottom button does: it flips the card until the gift counts as opened, then
 * leaves the screen.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from '../../../../i18n/useTranslation';
import { Animated, Easing, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { changeGiftStatus, getGiftById } from '../../../../api/transferScreens';
import { SecondaryButton } from '../../../../components/buttons/SecondaryButton';
import { MoneyText } from '../../../../components/texts/MoneyText';
import { TitleText } from '../../../../components/texts/TitleText';
import { serverPicture } from '../../../../components/views/card/serverPicture';
import { ImagePlaceholder } from '../../../../components/views/ImagePlaceholder';
import { PrimaryHeader } from '../../../../components/views/PrimaryHeader';
import { RemarkInput } from '../../../../components/views/transaction/RemarkInput';
import { TransactionStatus } from '../../../../components/views/transaction/transactionStatus';
import { TransactionState } from '../../../../constants/enums';
import { useQuery } from '../../../../hooks/useQuery';
import { useTheme } from '../../../../hooks/useTheme';
import type { TransParamList } from '../../../../navigation/routes';
import { BlurView } from '../../../../platform/blur';
import { useSafeAreaInsets } from '../../../../platform/safeArea';

const FLIP_MS = 500;
const nativeDriver = false;

/**
 * Takes its argument as a tuple because useQuery hands over the call's arguments as one array:
 * fetchGift(7) arrives here as [7].
 */
const giftById = ([id]: [string | number]) => getGiftById(id);
const reportOpened = ([id]: [string | number]) => changeGiftStatus(id);

/** "GiftDetail": a gift received, turned over to read who sent it, how much, and why. */
export function GiftDetailScreen() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const { giftData } = useRoute<RouteProp<TransParamList, 'GiftDetail'>>().params;
  // Read from the params on the first render only; from then on flip alone changes it. A gift that
  // arrives with 'Y' still starts picture side up, but its button closes the screen at once.
  const [opened, setOpened] = useState(giftData.giftStatus === 'Y');
  // The lazy initialiser creates a single Animated.Value for the life of the screen. A new one at
  // each render would drop the running turn back to 0.
  const [turn] = useState(() => new Animated.Value(0));
  // The angle the card is heading for, 0 or 180. A ref is enough, since Animated moves the faces
  // without a render.
  const side = useRef(0);
  const [fetchGift, { response: gift }] = useQuery(giftById);
  const [report] = useQuery(reportOpened);

  // Both checks compare with undefined and null rather than truthiness, so an id of 0 is still
  // fetched.
  useEffect(() => {
    if (giftData.giftId !== undefined && giftData.giftId !== null) void fetchGift(giftData.giftId);
  }, [giftData.giftId, fetchGift]);

  // Each call reverses the target: 0 becomes 180, and the next call makes it 0 again. A press
  // during a turn starts a new timing on the same value, so the card swings back from where it is
  // instead of jumping.
  const flip = () => {
    side.current = side.current === 0 ? 180 : 0;
    Animated.timing(turn, { toValue: side.current, duration: FLIP_MS, easing: Easing.ease, useNativeDriver: nativeDriver }).start();
    // The first turn of an unopened gift tells the bank it was opened; later turns send nothing.
    if (!opened) {
      // Set before the report and without waiting for it, so the button changes even when the call
      // is slow or fails.
      setOpened(true);
      // The report goes by id, whereas the fetch above goes by giftId; the two are not
      // interchangeable. Without an id the card still turns and nothing is sent.
      if (giftData.id !== undefined && giftData.id !== null) void report(giftData.id);
    }
  };

  const picture = serverPicture(giftData.giftImgUrl);
  // Height follows the window's width in a fixed ratio: 393 wide gives 852, 786 gives 1704. The
  // blurred backdrop may be larger than its face, which clips it.
  const faceHeight = (width * 852) / 393;
  // The two faces stay half a turn apart. At 0 the front is at 0deg and the back at 180deg, turned
  // away; at 90 both stand edge-on; at 180 the back reaches 360deg and faces the reader. Changing
  // one range without the other would break the swap.
  const front = turn.interpolate({ inputRange: [0, 180], outputRange: ['0deg', '180deg'] });
  const back = turn.interpolate({ inputRange: [0, 180], outputRange: ['180deg', '360deg'] });
  const borderColor = typeof gift?.backgroundColor === 'string' ? gift.backgroundColor : theme.primary;

  return (
    <View style={styles.screen} testID="gift-detail">
      <PrimaryHeader title={t('general:surpriseGiftOpenScreenTitle')} />
      <View style={styles.stage}>
        <Animated.View style={[styles.face, { transform: [{ perspective: 1000 }, { rotateY: front }] }]}>
          <Pressable testID="gift-face-picture" accessibilityRole="button" accessibilityLabel={t('general:openGiftInDetail')} onPress={flip} style={styles.fill}>
            {picture ? <Image source={{ uri: picture }} resizeMode="cover" style={styles.fill} /> : null}
          </Pressable>
        </Animated.View>
        <Animated.View
          style={[styles.face, { borderColor, borderWidth: 0, transform: [{ perspective: 1000 }, { rotateY: back }] }]}
        >
          <Pressable testID="gift-face-message" accessibilityRole="button" accessibilityLabel={t('general:closeGiftInDetail')} onPress={flip} style={styles.fill}>
            {picture ? (
              <Image source={{ uri: picture }} blurRadius={30} resizeMode="cover" style={[styles.backdrop, { width, height: faceHeight }]} />
            ) : null}
            <BlurView intensity={40} tint="light" style={StyleSheet.absoluteFill} />
            <View style={[StyleSheet.absoluteFill, styles.veil]} />
            <View style={styles.message}>
              {giftData.debitImgUrl ? (
                <Image source={{ uri: giftData.debitImgUrl }} style={styles.sender} />
              ) : (
                <ImagePlaceholder name={giftData.debitAccountName} size={80} font={40} />
              )}
              <TitleText style={styles.name} testID="gift-sender">
                {giftData.debitAccountName ?? ''}
              </TitleText>
              <MoneyText amount={giftData.amount} fontSize={40} testID="gift-amount" />
              <RemarkInput testID="gift-remark" value={giftData.remarks ?? ''} state={TransactionState.PAY} status={TransactionStatus.Plain} />
            </View>
          </Pressable>
        </Animated.View>
      </View>
      <View style={[styles.bottom, { marginBottom: insets.bottom + 20 }]}>
        <SecondaryButton
          testID="gift-detail-button"
          title={t(opened ? 'general:closeGiftInDetail' : 'general:openGiftInDetail')}
          onPress={opened ? () => navigation.goBack() : flip}
        />
      </View>
    </View>
  );
}

/**
 * Both faces fill the stage and lie on top of each other; backfaceVisibility 'hidden' is what
 * makes the one turned away disappear.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  stage: { flex: 1, margin: 20 },
  face: { ...StyleSheet.absoluteFill, borderRadius: 20, overflow: 'hidden', backfaceVisibility: 'hidden' },
  fill: { flex: 1 },
  backdrop: { position: 'absolute', top: 0, left: 0 },
  veil: { backgroundColor: 'rgba(255,255,255,0.2)' },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  sender: { width: 80, height: 80, borderRadius: 40 },
  name: { marginVertical: 12 },
  bottom: { paddingHorizontal: 20 },
});
