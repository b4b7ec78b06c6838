import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from '../../../i18n/useTranslation';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { showBanner } from '../../../components';
import { CardArt } from '../../../components/views/card/CardArt';
import { copyForAWhile } from '../../../components/views/card/copyForAWhile';
import { decipher } from '../../../components/views/card/decipher';
import { serverPicture } from '../../../components/views/card/serverPicture';
import type { CardSecrets } from '../../../api/card';
import { Fonts, Sizes } from '../../../constants/styles';
import { fixedTexts } from '../../../i18n/fixedTexts';
import { useTheme } from '../../../hooks/useTheme';
import type { CardRecord } from '../../../store/reducers/types';
import { numberFontSize } from '../../../utils/numberFontSize';
import { spokenName } from '../../../utils/spokenName';
import { expCard, maskCard } from '../../../utils/tools';

const NUMBER_SIZE = 19;
const PADDING = 20;
const COPY_ICON = 18;
const COPY_GAP = 8;
/** Across the face inside its padding, less the copy icon where it follows the number. */
const numberRoom = (copying: boolean) => Sizes.cardWidth - 2 * PADDING - (copying ? COPY_ICON + COPY_GAP : 0);

export interface PlasticCardViewProps {
  item?: CardRecord;
  /** The large face with its number. */
  full?: boolean;
  img?: ImageSourcePropType;
  uri?: string;
  /** The clear number; when absent the card's enciphered number is deciphered for this drawing. */
  cardNo?: string;
  data?: CardSecrets;
  view?: boolean;
  disable?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The full-size face of a card that has a picture. */
export function PlasticCardView({ item, full, img, uri, cardNo, data, view, disable, style, testID = 'plastic-card' }: PlasticCardViewProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const own = serverPicture(item?.plasticImgUrl);
  const source: ImageSourcePropType | undefined = uri ? { uri } : img ?? (own ? { uri: own } : undefined);
  // Deciphered for this drawing only, never kept.
  const number = maskCard(cardNo ?? decipher(item?.encryptedCard), view);
  // One line, whole: smaller than drawn only where the face is too narrow for it (a small phone).
  const numberSize = numberFontSize(number, NUMBER_SIZE, numberRoom(view === true));

  const copy = async () => {
    try {
      await copyForAWhile(number);
    } catch {
      return;
    }
    showBanner({ title: t('general:copied'), backgroundColor: theme.primary, color: '#FFFFFF' });
  };

  return (
    <View testID={testID} style={[styles.face, style]}>
      {source ? (
        <Image testID={`${testID}-picture`} source={source} resizeMode="cover" style={StyleSheet.absoluteFill} />
      ) : (
        <CardArt name="card_default" />
      )}
      {disable && <View testID={`${testID}-dimmed`} style={styles.veil} />}
      {full && (
        <View style={styles.texts} pointerEvents="box-none">
          <TouchableOpacity
            testID={`${testID}-copy`}
            accessibilityRole="button"
            accessibilityLabel={spokenName(t('general:cardNumber'), number)}
            disabled={!view}
            onPress={() => void copy()}
            style={styles.numberLine}
          >
            <Text testID={`${testID}-number`} style={[styles.number, { fontSize: numberSize }]}>
              {number}
            </Text>
            {view && <Ionicons name="copy-outline" size={COPY_ICON} color="#FFFFFF" style={styles.copyIcon} />}
          </TouchableOpacity>
          {view && data && (
            <View testID={`${testID}-expiry`} style={styles.expiryRow}>
              <Text style={styles.expiry}>{`${fixedTexts.cardExpiry}${expCard(decipher(data.expiryDate))}`}</Text>
              <Text style={styles.expiry}>{`${fixedTexts.cardCvv}${decipher(data.cvv)}`}</Text>
            </View>
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  face: { width: Sizes.cardWidth, height: Sizes.cardHeight, borderRadius: 12, overflow: 'hidden', alignSelf: 'center' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  texts: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', padding: PADDING },
  numberLine: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  number: { fontFamily: Fonts.numberBold, color: '#FFFFFF' },
  copyIcon: { marginLeft: COPY_GAP },
  expiryRow: { flexDirection: 'row', gap: 24, marginTop: 10 },
  expiry: { fontFamily: Fonts.semiBold, fontSize: 14, color: '#FFFFFF' },
});
