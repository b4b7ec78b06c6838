/*
 * Shows a group invitation and sends the member's answer to it. A button press only opens a
 * dialog; its positive action closes the dialog and passes the choice to a submit guard, which
 * calls the accept or the reject request. Success locks the card, then after a short delay shows
 * an alert and calls `onSuccess` so the parent can react. The guard's `sending` and the local
 * `answered` together decide whether the buttons can be pressed.
 */
import { useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import { acceptCollectiveInvite, type CollectiveInvitation, rejectCollectiveInvite } from '../../../api/collective';
import { ImagePlaceholder, SmallText, useAlert } from '../../../components';
import { useFailureAlert } from '../../../hooks/useFailureAlert';
import { useRequest } from '../../../hooks/useRequest';
import { useSubmitOnce } from '../../../hooks/useSubmitOnce';
import { useTheme } from '../../../hooks/useTheme';
import { useTimeouts } from '../../../hooks/useTimeouts';
import { hexToRGB, roundNumber } from '../../../utils/tools';

type Choice = 'join' | 'decline';

/**
 * An open invitation with its join and decline buttons, each asked once more in a dialog. One
 * answer goes at a time: from the "yes" until the bank has answered neither button sends, and
 * once it has accepted one the card sends nothing more; a refused answer leaves the invitation
 * to answer again.
 */
export function CollectiveInviteCard({ item, onSuccess }: { item: CollectiveInvitation; onSuccess: () => void }) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const { show, close } = useAlert();
  const later = useTimeouts();
  const failureAlert = useFailureAlert();
  const failed = (failure: { message?: string }) => failureAlert(failure);
  // Set once the bank has accepted an answer and never cleared, so the card stays locked for as
  // long as it is mounted.
  const [answered, setAnswered] = useState(false);
  // Builds a success handler. The card is locked at once and not after the delay, because
  // `sending` no longer covers the wait and the buttons would open again in between.
  const done = (text: string, ms: number) => () => {
    setAnswered(true);
    later(() => {
      show({ title: 'success', description: text, buttons: 'default' });
      onSuccess();
    }, ms);
  };
  // Declining waits 100 ms before its alert and `onSuccess`, joining 500 ms. A failure goes to
  // `failed`, which leaves `answered` false so the member can try again.
  const [sendReject] = useRequest(rejectCollectiveInvite, done(t('general:collectiveDeclined'), 100), failed);
  const [sendAccept] = useRequest(acceptCollectiveInvite, done(t('general:collectiveJoined'), 500), failed);
  const id = item.collectiveId;
  // Both choices share a single guard, so a join under way also blocks a decline and the reverse.
  const [answer, sending] = useSubmitOnce((choice: Choice, chosen: number) => (choice === 'join' ? sendAccept(chosen) : sendReject(chosen)));
  // `sending` covers the time until the bank answers, `answered` the time after it accepted.
  const held = sending || answered;

  const ask = (choice: Choice) => {
    // An invitation without an id cannot be answered, so no dialog opens. The id is compared with
    // undefined and null explicitly, so an id of 0 would still count as one.
    if (id === undefined || id === null || held) return;
    const join = choice === 'join';
    show({
      title: t(join ? 'general:acceptInviteModal' : 'general:rejectInviteModal'),
      description: t(join ? 'general:acceptModalDescription' : 'general:rejectModalDescription'),
      buttons: 'option',
      positileTitle: t(join ? 'general:inviteAccept' : 'general:rejectAccept'),
      negativeTitle: t(join ? 'general:inviteReject' : 'general:rejectReject'),
      // The question is closed before the request starts, because the success message is shown
      // through the same alert.
      positiveAction: () => {
        close();
        answer(choice, id);
      },
      negativeAction: close,
    });
  };
  // An invitation without an admin is still drawn: the name is left blank and the placeholder
  // stands in for the photo.
  const admin = item.admin ?? {};

  // A card without an id gets "none" in its test ids. Both buttons read `held`, so they are
  // disabled and dimmed together, while `busy` is reported only during sending.
  return (
    <View style={[styles.card, { backgroundColor: hexToRGB(theme.primary, 0.1) }]} testID={`collective-invite-${id ?? 'none'}`}>
      <View style={styles.line}>
        <Ionicons name="mail-open-outline" size={18} color={theme.primary} />
        <SmallText weight="bold" txtColor={theme.primary} style={styles.title} numberOfLines={2}>
          {`"${item.collectiveName ?? ''}" ${t('general:collectiveInvite')}`}
        </SmallText>
      </View>
      <SmallText numberOfLines={1} style={styles.text}>
        {item.collectiveDescription || ' '}
      </SmallText>
      <SmallText weight="bold" txtColor={theme.primary} style={styles.text}>
        {`${t('general:collectiveMoneyScheduleDescription')}${roundNumber(item.invoiceAmount ?? 0)} ₮`}
      </SmallText>
      <View style={[styles.line, styles.admin]}>
        <View style={[styles.ring, { borderColor: theme.primary }]}>
          {admin.imgUrl ? (
            <Image source={{ uri: admin.imgUrl }} style={styles.photo} />
          ) : (
            <ImagePlaceholder name={`${admin.firstName ?? ''} ${admin.lastName ?? ''}`} size={48} />
          )}
        </View>
        <View>
          <SmallText weight="medium">{admin.firstName ?? ''}</SmallText>
          <SmallText txtColor="#6B6B6B">{t('general:admin')}</SmallText>
        </View>
      </View>
      <View style={styles.buttons}>
        <Pressable
          testID={`collective-invite-decline-${id ?? 'none'}`}
          accessibilityRole="button"
          accessibilityLabel={t('general:decline')}
          accessibilityState={{ disabled: held, busy: sending }}
          disabled={held}
          onPress={() => ask('decline')}
          style={[styles.button, styles.decline, held && styles.held]}
        >
          <SmallText weight="bold" txtColor="#FF5455">
            {t('general:decline')}
          </SmallText>
        </Pressable>
        <Pressable
          testID={`collective-invite-join-${id ?? 'none'}`}
          accessibilityRole="button"
          accessibilityLabel={t('general:join')}
          accessibilityState={{ disabled: held, busy: sending }}
          disabled={held}
          onPress={() => ask('join')}
          style={[styles.button, { backgroundColor: theme.primary }, held && styles.held]}
        >
          <SmallText weight="bold" white>
            {t('general:join')}
          </SmallText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The ring's radius of 28 is half its outer width: the 48 photo plus 2 of padding and 2 of border
 * on each side makes 56. Changing the photo size means changing the ring's radius, the photo's
 * radius and the placeholder's size with it.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, padding: 16, marginHorizontal: 20, marginBottom: 16, boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.06)' },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 6, flex: 1, fontSize: 15 },
  text: { marginTop: 6, fontSize: 15 },
  admin: { marginTop: 12, gap: 10 },
  ring: { borderWidth: 2, borderRadius: 28, padding: 2 },
  photo: { width: 48, height: 48, borderRadius: 24 },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 14 },
  button: { flex: 1, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  decline: { backgroundColor: 'rgba(255, 84, 85, 0.12)' },
  held: { opacity: 0.5 },
});
