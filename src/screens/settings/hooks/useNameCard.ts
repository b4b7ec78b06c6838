import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { getNamecard } from '../../../api/information';
import { useQuery } from '../../../hooks/useQuery';
import { share } from '../../../platform/share';
import type { ServerRecord } from '../../../store/reducers/types';
import { vCardFileName, writeVCard, type VCardFields } from '../../../utils/vcard';
import { useLoadingHUD } from '../../../components/views/useLoadingHUD';
import { useFailureAlert } from '../../../hooks/useFailureAlert';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The card's texts, an absent field as empty text. */
export function cardFields(card: ServerRecord | undefined): Required<VCardFields> & { qr: string; userLogo: string } {
  const field = (name: string) => textOf(card?.[name]);
  return {
    firstName: field('firstName'),
    lastName: field('lastName'),
    phone: field('phone'),
    tel2: field('tel2'),
    email: field('email'),
    email2: field('email2'),
    position: field('position'),
    workPlaceName: field('workPlaceName'),
    workPlaceAddress: field('workPlaceAddress'),
    qr: field('qr'),
    userLogo: field('userLogo'),
  };
}

/** Offers the card as a vCard file named after the first name. */
export async function shareCard(card: ServerRecord): Promise<void> {
  const fields = cardFields(card);
  await share.shareFile({ fileName: vCardFileName(fields.firstName), content: writeVCard(fields), mimeType: 'text/vcard', title: 'Title' });
}

const namecardOf = ([id]: [string | number]) => getNamecard(id);

/** The business card, loaded each time the screen gains focus. */
export function useNameCard(individualId: string | number | undefined) {
  const failureAlert = useFailureAlert();
  const [load, card] = useQuery<[string | number], ServerRecord>(
    namecardOf,
    undefined,
    (failure) => {
      failureAlert(failure);
    },
  );
  useLoadingHUD(Boolean(card.loading));
  // The newest run, so that a redraw does not count as a new focus.
  const latest = useRef(load);
  useLayoutEffect(() => {
    latest.current = load;
  });
  useFocusEffect(
    useCallback(() => {
      if (individualId !== undefined && individualId !== null && individualId !== '') void latest.current(individualId);
    }, [individualId]),
  );
  return card.response;
}
