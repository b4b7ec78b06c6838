import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from '../../../i18n/useTranslation';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import type { PictureName } from '../../../constants/pictures';
import { Colors, Fonts, Sizes } from '../../../constants/styles';
import { useTheme } from '../../../hooks/useTheme';
import { deviceOS } from '../../../platform/os';
import { numberFontSize } from '../../../utils/numberFontSize';
import { expCard, maskCard } from '../../../utils/tools';
import { SmallText } from '../../texts/SmallText';
import { showBanner } from '../FlashBanner';
import { ApplePayMark } from './ApplePayMark';
import { ART_MARK_ROOM, CardArt, CardGradient, hasCardArt } from './CardArt';
import { cardFaceName, isNfcCard, virtualBadge } from './cardBadge';
import { cardNetworkType, networkArt } from './cardNetwork';
import { CardBadgeTab } from './CardBadgeTab';
import { ExclamationMark, NfcMark, QrMark } from './CardMarks';
import type { CardRecord, RevealedCard } from './cardRecord';
import { copyForAWhile } from './copyForAWhile';
import { decipher } from './decipher';
import { serverPicture } from './serverPicture';
import { fixedTexts } from '../../../i18n/fixedTexts';

export interface VirtualCardBackgroundProps {
  info?: CardRecord;
  /** The clear card number; when absent the card's enciphered number is deciphered. */
  cardNo?: string;
  /** Reveal the full number (with copying), and the expiry and CVV when `data` is given. */
  view?: boolean;
  data?: RevealedCard;
  /** A credit card application: only its presence matters here. */
  creditInfo?: unknown;
  /** Replaces the network art: one of the app's card pictures, or an image. */
  background?: PictureName | ImageSourcePropType;
  /** Show the state badge and the NFC and phone-wallet marks. */
  showStatus?: boolean;
  /** The face stands for a card type the user already holds: "Activated", presses ignored. */
  activated?: boolean;
  /** Caption under the face in the failure colour, with a veil over it. */
  errorTxt?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// Printed on the face as on the plastic, the same in every language.
const EXPIRY_LABEL = fixedTexts.cardExpiry;
const CVV_LABEL = fixedTexts.cardCvv;

const FACE_HEIGHT = Sizes.virtualHeight;
const NUMBER_SIZE = 16;
const NUMBER_LEFT = 20;
const COPY_ICON = 16;
const COPY_GAP = 8;
const MARK_CLEARANCE = 4;
/** What a revealed number has across: it and its copy icon end clear of the art's network mark. */
const REVEALED_ROOM = Sizes.virtualWidth - NUMBER_LEFT - COPY_GAP - COPY_ICON - MARK_CLEARANCE - ART_MARK_ROOM;
const ERROR_ROOM = 70;
const ERROR_DOT = 38;

function Ground({ background, art }: { background?: PictureName | ImageSourcePropType; art?: PictureName }) {
  if (background !== undefined && typeof background !== 'string') {
    return <Image testID="virtual-card-picture" source={background} resizeMode="cover" style={StyleSheet.absoluteFill} />;
  }
  const name = background ?? art;
  return hasCardArt(name) ? <CardArt name={name} /> : <CardGradient />;
}

/** The face of a virtual or credit card, or the generic face of a card type. */
export function VirtualCardBackground({
  info,
  cardNo,
  view,
  data,
  creditInfo,
  background,
  showStatus,
  activated,
  errorTxt,
  onPress,
  style,
  testID = 'virtual-card',
}: VirtualCardBackgroundProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const credit = creditInfo !== undefined && creditInfo !== null;

  // Deciphered on every draw and never kept: the clear number lives only in this render.
  const number = maskCard(cardNo ?? decipher(info?.encryptedCard), view, credit);
  // Smaller than drawn only where the face is too narrow for it beside the mark (a small phone).
  const numberSize = view ? numberFontSize(number, NUMBER_SIZE, REVEALED_ROOM) : NUMBER_SIZE;
  const expiry = expCard(decipher(data?.expiryDate));
  const cvv = decipher(data?.cvv);

  const stateBadge = virtualBadge(info, deviceOS);
  const badge = activated ? 'activated' : showStatus ? stateBadge : undefined;
  const nfcMarks = showStatus === true && deviceOS === 'android' && isNfcCard(info);
  const walletMark = showStatus === true && deviceOS === 'ios' && info?.applePayEligibility === 'Y';
  const plasticUri = info?.maskedCard?.startsWith('9') ? serverPicture(info.plasticImgUrl) : undefined;

  const copy = async () => {
    try {
      await copyForAWhile(number);
    } catch {
      // The platform refused: no banner, since nothing was copied.
      return;
    }
    showBanner({ title: t('general:copied'), backgroundColor: theme.primary, color: '#FFFFFF' });
  };

  const Face = onPress ? TouchableOpacity : View;
  const numberText = (
    <SmallText testID={`${testID}-number`} white style={[styles.number, { fontSize: numberSize }]}>
      {number}
    </SmallText>
  );

  return (
    <View style={[styles.frame, errorTxt ? { marginBottom: ERROR_ROOM } : null, style]}>
      <Face
        testID={testID}
        // A face that opens something is a button named by what it shows; one that opens nothing
        // is no control at all, so its copy button is never a button inside another.
        {...(onPress
          ? {
              accessibilityRole: 'button' as const,
              accessibilityLabel: cardFaceName(t, number, badge),
              accessibilityState: { disabled: activated === true },
              disabled: activated,
              activeOpacity: activated ? 1 : 0.7,
              onPress: () => onPress(),
            }
          : {})}
        style={styles.face}
      >
        <Ground background={background} art={networkArt(cardNetworkType(info, credit))} />
        {plasticUri && (
          <Image
            testID={`${testID}-plastic`}
            source={{ uri: plasticUri }}
            resizeMode="contain"
            style={styles.plastic}
          />
        )}
        <View style={styles.column} pointerEvents="box-none">
          {nfcMarks && (
            <View testID={`${testID}-nfc-marks`} style={styles.marks}>
              <QrMark />
              <NfcMark opacity={0.2} />
            </View>
          )}
          {walletMark && <ApplePayMark testID={`${testID}-wallet-mark`} style={styles.marks} />}
          {badge && <CardBadgeTab badge={badge} small={info?.isVerified !== 'Y'} testID={`${testID}-badge`} />}
          {view ? (
            <TouchableOpacity
              testID={`${testID}-copy`}
              accessibilityRole="button"
              accessibilityLabel={`${t('general:cardNumber')} ${number}`.trim()}
              disabled={activated}
              activeOpacity={0.7}
              onPress={() => void copy()}
              style={[styles.numberLine, walletMark && styles.belowMark]}
            >
              {numberText}
              <Ionicons name="copy-outline" size={COPY_ICON} color="#FFFFFF" style={styles.copyIcon} />
            </TouchableOpacity>
          ) : (
            <View style={[styles.numberLine, walletMark && styles.belowMark]}>{numberText}</View>
          )}
          {view && data && (
            <View testID={`${testID}-expiry`} style={styles.expiryRow}>
              <SmallText weight="b" white style={styles.expiryText}>{`${EXPIRY_LABEL} ${expiry}`}</SmallText>
              <SmallText weight="b" white style={styles.expiryText}>{`${CVV_LABEL} ${cvv}`}</SmallText>
            </View>
          )}
        </View>
        {errorTxt && <View style={styles.veil} />}
      </Face>
      {errorTxt && (
        <>
          <View testID={`${testID}-error-mark`} style={styles.errorDot} pointerEvents="none">
            <ExclamationMark />
          </View>
          <SmallText testID={`${testID}-error`} weight="b" txtColor={Colors.failure} style={styles.errorText}>
            {errorTxt}
          </SmallText>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: Sizes.virtualWidth },
  face: { width: '100%', height: FACE_HEIGHT, borderRadius: 12, overflow: 'hidden' },
  plastic: { position: 'absolute', right: 20, top: (FACE_HEIGHT - 62.5) / 2, width: 100, height: 62.5 },
  column: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  marks: { flexDirection: 'row', gap: 6, marginLeft: 20, marginBottom: 10 },
  numberLine: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginLeft: NUMBER_LEFT, marginTop: 6 },
  belowMark: { marginBottom: -30 },
  number: { fontFamily: Fonts.numberMedium },
  copyIcon: { marginLeft: COPY_GAP, width: COPY_ICON, height: COPY_ICON },
  // Spread over half the window, and wider rather than wrapping a figure.
  expiryRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'flex-start',
    minWidth: Sizes.virtualWidth / 2 + 20,
    gap: 16,
    marginLeft: 20,
    marginTop: 14,
  },
  expiryText: { fontSize: 14, flexShrink: 0 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: '#FFFFFF', opacity: 0.4 },
  errorDot: {
    position: 'absolute',
    top: FACE_HEIGHT - ERROR_DOT / 2,
    left: '50%',
    marginLeft: -ERROR_DOT / 2,
    width: ERROR_DOT,
    height: ERROR_DOT,
    borderRadius: ERROR_DOT / 2,
    backgroundColor: Colors.failure,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorText: {
    position: 'absolute',
    top: FACE_HEIGHT + 50,
    left: 0,
    right: 0,
    textAlign: 'center',
    fontSize: 19,
  },
});
