import { useCallback, useMemo } from 'react';

import { bankDatas } from '../../constants/bankDatas';
import { OPEN_DELAY } from '../../navigation/handleNotification';
import type { EComInfo, PayUniversalParams } from '../../navigation/params';
import { plainText } from '../../navigation/payloadRules';
import type { RootNavigationRef } from '../../navigation/rootNavigationRef';
import { links } from '../../platform/links';
import { deviceStore } from '../../platform/storage';
import { type PaymentPayload, readPaymentPayload } from './readPaymentPayload';

export const QPAY_LINK_PREFIX = 'velmora-payment://q?qPay_QRcode=';

export interface Commerce {
  /**
   * Reads a link (or a scanned text): the app's own payment payload opens its pay screen, any
   * other text is read as a code. Nothing happens while no one is signed in.
   */
  request(link: string, text: string, plain?: boolean): Promise<void>;
  /** The amount sheet opener of the screen using the hook; none at the root. */
  setAmount?: undefined;
}

const issuingBank = bankDatas[0];

/** The pay screen of a transfer to an account, as a payload without an invoice number asks. */
function transferScreen(payload: PaymentPayload, onSuccess: () => Promise<void>): PayUniversalParams {
  return {
    amount: payload.a,
    item: { recipient: payload.n, indicator: issuingBank.bankName, extraInfo: payload.account },
    remark: payload.r,
    request: {
      amount: { value: payload.a, currency: 'MNT' },
      remarks: payload.r,
      crValues: payload.c,
      crName: payload.n,
    },
    onSuccess: () => void onSuccess(),
  };
}

function merchantOrder(payload: PaymentPayload, text: string): EComInfo {
  return {
    currency: 'MNT',
    qr: text,
    invoiceNum: payload.i,
    amount: payload.a,
    merchantName: payload.n,
    rType: 'INSTORE',
  };
}

/** The code inside a QPay link, or the text itself. */
export function codeOf(text: string): string {
  const at = text.indexOf(QPAY_LINK_PREFIX);
  return at < 0 ? text : text.slice(0, at) + text.slice(at + QPAY_LINK_PREFIX.length);
}

/**
 * The payment-link and code reader. Given the root container, it opens its screens through it,
 * each 500 ms after the decision.
 */
export function useCommerce(container?: RootNavigationRef): Commerce {
  const later = useCallback(
    (open: (navigation: RootNavigationRef) => void) => {
      if (!container) return;
      setTimeout(() => {
        if (container.isReady()) open(container);
      }, OPEN_DELAY);
    },
    [container],
  );

  const readCode = useCallback(
    (text: string) => {
      if (!container?.isReady() || !container.isFocused()) return;
      const code = plainText(codeOf(text), 2000);
      if (!code) return;
      // The server's reading of codes comes with the merchant screens; until then a code opens the
      // merchant stack's code screen with what was read.
      later((navigation) => navigation.navigate('CommerceNav', { screen: 'CommerceQR', params: { code } }));
    },
    [container, later],
  );

  const request = useCallback(
    async (link: string, text: string, plain?: boolean) => {
      let token: string | null;
      try {
        token = await deviceStore.getItem('@token');
      } catch {
        return;
      }
      if (!token) return;
      const reading = plain ? ({ kind: 'notPayload' } as const) : readPaymentPayload(link);
      if (reading.kind === 'refused') return;
      if (reading.kind !== 'payload') {
        if (text) readCode(text);
        return;
      }
      const { payload } = reading;
      if (payload.i) {
        const eCom = merchantOrder(payload, text);
        later((navigation) => navigation.navigate('CommerceNav', { screen: 'Commerce', params: { eCom } }));
        return;
      }
      const afterSuccess = async () => {
        if (payload.b) await links.openURL(payload.b).catch(() => undefined);
        if (container?.isReady()) container.reset({ index: 0, routes: [{ name: 'MainTabNav' }] });
      };
      const params = transferScreen(payload, afterSuccess);
      later((navigation) => navigation.navigate('TransNav', { screen: 'PayUniversal', params }));
    },
    [container, later, readCode],
  );

  return useMemo(() => ({ request }), [request]);
}
