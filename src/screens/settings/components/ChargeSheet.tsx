/*
 * Shows a bottom sheet with the user's account number and name, each in a row that can copy it.
 * The parent owns the visibility: the sheet reacts to it by sliding up or resetting, and reports a
 * wish to close through onClose. The values come from the user record in the store, and a missing
 * one is shown as empty text.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { Animated, StyleSheet, View } from 'react-native';

import { DialogModal } from '../../../platform/modal';
import { PrimaryButton, SmallText, TitleText } from '../../../components';
import { BottomSheetFrame } from '../../../components/views/BottomSheetFrame';
import { sheetSlide } from '../../../components/views/sheetSlide';
import { useAppSelector } from '../../../store/hooks';
import { productAccount } from '../profileRules';
import { ChargeAccountItem } from './ChargeAccountItem';

/**
 * The backdrop, the pull down, the modal's own close request and the OK button all end in onClose.
 * The sheet stays open until the parent sets visible to false.
 */
export interface ChargeSheetProps {
  visible: boolean;
  onClose: () => void;
}

/**
 * The height is fixed, so the growing spacer below the description can take up the rest and push
 * the OK button to the bottom.
 */
const SHEET_HEIGHT = 400;
const SLIDE_MS = 250;

/** How to top up the product account from elsewhere: its number and its holder, each to copy. */
export function ChargeSheet({ visible, onClose }: ChargeSheetProps) {
  const { t } = useTranslation();
  const userInfo = useAppSelector((state) => state.user.userInfo);
  // The initializer function runs once, so the same animated value serves all renders.
  const [rise] = useState(() => new Animated.Value(0));

  // The modal's own animation is off, so this slide is what moves the sheet. Closing sets the
  // value straight back to 0, so that the next opening starts from the beginning.
  useEffect(() => {
    if (visible) sheetSlide(rise, true, SLIDE_MS).start();
    else rise.setValue(0);
  }, [visible, rise]);
  // Stops a slide still running when the component unmounts.
  useEffect(() => () => rise.stopAnimation(), [rise]);

  // Trimming removes the blank left by a missing part: with only a last name " Bat" becomes "Bat",
  // and with neither name the result is empty.
  const name = `${userInfo?.firstname ?? ''} ${userInfo?.lastname ?? ''}`.trim();
  return (
    <DialogModal accessibilityLabel={t('general:charge')} visible={visible} transparent animationType="none" statusBarTranslucent onRequestClose={onClose}>
      <BottomSheetFrame
        rise={rise}
        height={SHEET_HEIGHT}
        onBackdropPress={onClose}
        onPullDown={onClose}
        backdropColor="rgba(0,0,0,0.4)"
        testID="charge-sheet"
        style={styles.sheet}
        sheetProps={{ role: 'dialog', 'aria-modal': true, accessibilityLabel: t('general:charge') }}
      >
        <TitleText style={styles.title}>{t('general:charge')}</TitleText>
        <ChargeAccountItem testID="charge-sheet-account" caption={t('general:yourAccount')} value={productAccount(userInfo) ?? ''} />
        <ChargeAccountItem testID="charge-sheet-name" caption={t('general:yourAccName')} value={name} />
        <SmallText style={styles.description}>{t('general:chargeDescriptionText')}</SmallText>
        <View style={styles.grow} />
        <PrimaryButton testID="charge-sheet-ok" title={t('general:ok')} onPress={onClose} />
      </BottomSheetFrame>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: 20, paddingBottom: 32 },
  title: { marginBottom: 12 },
  description: { marginTop: 12, color: '#6B6B6B' },
  grow: { flex: 1 },
});
