import { useCallback, useEffect, useState } from 'react';

import { getOtherUsername } from '../../../api/loyalty';
import { isPhoneNumber } from '../../../utils/tools';

export const PHONE_LENGTH = 8;

/** A recipient phone as the transfers take it: exactly 8 digits. */
export const isRecipientPhone = isPhoneNumber;

interface Answer {
  phone: string;
  name?: string;
}

/**
 * Looks up the holder's first name whenever `phone` has 8 characters and `active` is set. Each
 * answer is kept with the number it answers and shown only while the field holds that number, so
 * a late reply for an earlier number never labels a newer one. `name` is undefined before a
 * look-up and "" after a failed one.
 */
export function useRecipientName(phone: string, active: boolean) {
  const [answer, setAnswer] = useState<Answer>({ phone: '' });
  const wanted = active && phone.length === PHONE_LENGTH;

  useEffect(() => {
    if (!wanted) return undefined;
    let live = true;
    getOtherUsername(phone).then(
      (reply) => {
        if (live) setAnswer({ phone, name: typeof reply?.firstName === 'string' ? reply.firstName : '' });
      },
      () => {
        if (live) setAnswer({ phone, name: '' });
      },
    );
    return () => {
      live = false;
    };
  }, [phone, wanted]);

  const answered = wanted && answer.phone === phone;
  const name = answered ? answer.name : undefined;
  /** Drops the name shown; a new number drops it by itself. */
  const setName = useCallback((next: string | undefined) => {
    if (next === undefined) setAnswer({ phone: '' });
  }, []);
  return { name, setName, loading: wanted && !answered };
}
