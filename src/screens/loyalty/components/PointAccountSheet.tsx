/*
 * Shows a bottom sheet in which the user picks one of the point accounts handed in. The parent
 * owns the visibility: a row press only calls onPick, and the backdrop, a pull down and the
 * system's close request only call onClose, so the sheet stays up until `visible` turns false. One
 * animated value carries the slide and starts from 0 at each opening.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { Animated, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SheetModal } from '../../../components/views/SheetModal';

import type { PointAccount } from '../../../api/loyalty';
import { EmptyItem, TitleText } from '../../../components';
import { BottomSheetFrame } from '../../../components/views/BottomSheetFrame';
import { sheetSlide } from '../../../components/views/sheetSlide';
import { PointAccountItem } from '../views/summary/PointAccountItem';

export interface PointAccountSheetProps {
  visible: boolean;
  accounts?: readonly PointAccount[];
  onPick: (account: PointAccount) => void;
  onClose: () => void;
}

const SLIDE_MS = 250;

/** The own accounts that may receive the points, in a sheet over half the screen. */
export function PointAccountSheet({ visible, accounts, onPick, onClose }: PointAccountSheetProps) {
  const { t } = useTranslation();
  // Half of this goes to the frame both as a prop and in its style, so change the two together: a
  // window 800 high gives 400 in both.
  const { height } = useWindowDimensions();
  // The lazy initialiser keeps one value across renders; a new one each render would rerun both
  // effects.
  const [rise] = useState(() => new Animated.Value(0));

  // The modal's own animation is off, so the slide in comes from here. Hiding has no slide:
  // setValue stops one still running and resets at once.
  useEffect(() => {
    if (visible) sheetSlide(rise, true, SLIDE_MS).start();
    else rise.setValue(0);
  }, [visible, rise]);
  // `rise` never changes, so this cleanup runs only on unmount.
  useEffect(() => () => rise.stopAnimation(), [rise]);

  // A missing list counts as empty, so accounts not yet loaded look the same as none.
  const list = Array.isArray(accounts) ? accounts : [];
  return (
    <SheetModal accessibilityLabel={t('general:pickAccount')} visible={visible} transparent animationType="none" statusBarTranslucent onRequestClose={onClose}>
      <BottomSheetFrame
        rise={rise}
        height={height / 2}
        onBackdropPress={onClose}
        onPullDown={onClose}
        backdropColor="rgba(0,0,0,0.4)"
        testID="point-account-sheet"
        style={[styles.sheet, { height: height / 2 }]}
        sheetProps={{ role: 'dialog', 'aria-modal': true, accessibilityLabel: t('general:pickAccount') }}
      >
        <View style={styles.handle} />
        <TitleText style={styles.title}>{t('general:pickAccount')}</TitleText>
        <ScrollView>
          {list.length === 0 ? <EmptyItem content="TransferableAccount" /> : null}
          {list.map((account) => (
            <PointAccountItem key={account.lacid} info={account} onPress={() => onPick(account)} style={styles.item} />
          ))}
        </ScrollView>
      </BottomSheetFrame>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingBottom: 20 },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: '#DDDDDD', marginTop: 10 },
  title: { marginHorizontal: 20, marginVertical: 16 },
  item: { marginHorizontal: 20, marginBottom: 12 },
});
