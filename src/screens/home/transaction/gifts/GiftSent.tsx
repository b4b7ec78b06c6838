/*
 * Renders a finished gift transfer from the route's giftData and makes no request of its own. The
 * signed-in user's cif from the store is compared with the record's debitCif to settle which party
 * is the other one, whose name and picture head the panel. The gift's picture fills that panel,
 * with a blurred band across its top behind the recipient. The creation time goes under the
 * result, and the button returns to the previous screen.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useTranslation } from '../../../../i18n/useTranslation';
import { Image, StyleSheet, View } from 'react-native';

import { SecondaryButton } from '../../../../components/buttons/SecondaryButton';
import { serverPicture } from '../../../../components/views/card/serverPicture';
import { PrimaryHeader } from '../../../../components/views/PrimaryHeader';
import { TransactionAmountInfo } from '../../../../components/views/transaction/TransactionAmountInfo';
import { TransactionRecipient } from '../../../../components/views/transaction/TransactionRecipient';
import { TransactionStatus } from '../../../../components/views/transaction/transactionStatus';
import { TransactionStatusView } from '../../../../components/views/transaction/TransactionStatusView';
import { TransactionState } from '../../../../constants/enums';
import type { TransParamList } from '../../../../navigation/routes';
import { BlurView } from '../../../../platform/blur';
import { deviceOS } from '../../../../platform/os';
import { useSafeAreaInsets } from '../../../../platform/safeArea';
import { useAppSelector } from '../../../../store/hooks';
import { counterpartName, counterpartPicture } from './giftCategories';

/**
 * Height of the blurred strip, measured from the top of the panel.
 */
const BLUR_BAND = 200;

/** "GiftSent": a gift the user sent, on its picture, with the transfer's result. */
export function GiftSent() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const { giftData } = useRoute<RouteProp<TransParamList, 'GiftSent'>>().params;
  const cif = useAppSelector((state) => state.user.userInfo?.cif);
  const picture = serverPicture(giftData.giftImgUrl);
  // When debitCif equals cif the user is the sender, so the receiver's picture is taken; otherwise
  // the sender's. An empty address comes back as undefined, and the recipient is then given no
  // img.
  const other = counterpartPicture(giftData, cif);
  // A missing date stays undefined, and an unparsable one fails isValid below; both leave the
  // message empty. A valid one such as 2024-03-05T14:07 reads "2024.03.05 - 14:07".
  const when = giftData.createdDate ? dayjs(giftData.createdDate) : undefined;

  // On iOS the band blurs whatever lies beneath it; elsewhere it draws a second, blurred copy of
  // the picture, or nothing when there is none. The amount is tested against undefined, so 0 is
  // still shown as "0".
  return (
    <View style={styles.screen} testID="gift-sent">
      <PrimaryHeader title={t('general:giftSent')} />
      <View style={styles.panel}>
        {picture ? <Image source={{ uri: picture }} resizeMode="cover" style={StyleSheet.absoluteFill} /> : null}
        <View style={styles.band}>
          {deviceOS === 'ios' ? (
            <BlurView intensity={4} tint="light" fallbackColor="#FFFFFF" style={StyleSheet.absoluteFill} />
          ) : picture ? (
            <Image source={{ uri: picture }} blurRadius={30} resizeMode="cover" style={styles.bandPicture} />
          ) : null}
        </View>
        <View style={styles.content}>
          <TransactionRecipient
            item={{ recipient: counterpartName(giftData, cif, t('general:emptyName')), img: other ? { uri: other } : undefined }}
            state={TransactionState.HISTORY}
          />
          <TransactionAmountInfo
            amount={giftData.amount !== undefined ? String(giftData.amount) : undefined}
            currency="MNT"
            status={TransactionStatus.Success}
            state={TransactionState.HISTORY}
            remark={giftData.remarks}
          />
        </View>
      </View>
      <TransactionStatusView
        status={TransactionStatus.Success}
        state={TransactionState.HISTORY}
        title="statementSuccess"
        message={when?.isValid() ? when.format('YYYY.MM.DD - HH:mm') : ''}
        style={styles.status}
      />
      <View style={[styles.bottom, { marginBottom: insets.bottom + 20 }]}>
        <SecondaryButton testID="gift-sent-close" title={t('general:closeTransactionHistory')} onPress={() => navigation.goBack()} />
      </View>
    </View>
  );
}

/**
 * The band is positioned absolutely and takes no room in the layout, so the content starts at the
 * panel's top and lies over it. The panel's hidden overflow clips picture and band to the rounded
 * corners, and its grey shows when there is no picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  panel: { flex: 1, margin: 20, borderRadius: 20, overflow: 'hidden', backgroundColor: '#F2F2F2' },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: BLUR_BAND, overflow: 'hidden' },
  bandPicture: { width: '100%', height: '100%' },
  content: { padding: 20 },
  status: { marginHorizontal: 20 },
  bottom: { paddingHorizontal: 20 },
});
