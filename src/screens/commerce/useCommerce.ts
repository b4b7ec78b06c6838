import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from '../../i18n/useTranslation';

import { readQr, type QrDetails } from '../../api/commerce';
import { getInternalInquiry, holderOf, interBankInquiry } from '../../api/account';
import { useAmount } from '../../components/provider/SetAmountProvider';
import { useLoader } from '../../components/views/useLoadingHUD';
import { bankDatas } from '../../constants/bankDatas';
import { useFailureAlert } from '../../hooks/useFailureAlert';
import { toRequestFailure } from '../../hooks/useRequest';
import { OPEN_DELAY } from '../../navigation/handleNotification';
import type { AmountOpener, EComInfo, PayUniversalParams } from '../../navigation/params';
import { plainText } from '../../navigation/payloadRules';
import type { RootNavigationRef } from '../../navigation/rootNavigationRef';
import type { AreaNavigation, CommerceParamList, RootStackParamList } from '../../navigation/routes';
import { links } from '../../platform/links';
import { deviceStore } from '../../platform/storage';
import { rootOf } from '../intro/hooks/resetToMainTabs';
import {
  accountOfCode,
  codeAmount,
  CodeRefusal,
  codeReceiver,
  inStoreOrder,
  qpayPayment,
  unionPayOrder,
} from './qrOrders';
import { payloadOrder, payloadTransfer } from './payloadOrders';
import { type PaymentPayload, readPaymentPayload } from './readPaymentPayload';

export const QPAY_LINK_PREFIX = 'velmora-payment://q?qPay_QRcode=';

type ScreenNavigation = AreaNavigation<CommerceParamList>;
/** Either way of moving: the root container (the launch) or a screen's navigation (the reader). */
type Mover = Pick<NavigationProp<RootStackParamList>, 'navigate'>;

export interface Commerce {
  /**
   * Reads a link (or a scanned text): the app's own payment payload opens its pay screen, any
   * other text is read as a code. Nothing happens while no one is signed in.
   */
  request(link: string, text: string): Promise<void>;
  /** The amount sheet opener of the screen using the hook; none at the root. */
  setAmount?: AmountOpener;
}

const issuingBank = bankDatas[0];

/** The code inside a QPay link, or the text itself. */
export function codeOf(text: string): string {
  const at = text.indexOf(QPAY_LINK_PREFIX);
  return at < 0 ? text : text.slice(0, at) + text.slice(at + QPAY_LINK_PREFIX.length);
}

/** A refusal the user is told of; the message is a translation key. */
class Refused extends Error {}

/**
 * The payment-link and code reader. Given the root container it opens its screens through it,
 * given a screen's navigation through that; each 500 ms after the decision.
 */
export function useCommerce(container?: RootNavigationRef, screen?: ScreenNavigation): Commerce {
  const { t } = useTranslation();
  const failureAlert = useFailureAlert();
  const amountSheet = useAmount();
  const sheetOpen = useRef(false);
  useEffect(() => {
    sheetOpen.current = !!amountSheet.on;
  }, [amountSheet.on]);
  const setAmount = amountSheet.setAmount;
  const loader = useLoader();

  const mover = useCallback((): Mover | undefined => {
    if (screen) return screen;
    return container?.isReady() ? container : undefined;
  }, [container, screen]);

  const later = useCallback(
    (open: (navigation: Mover) => void) => {
      // The opening a decision has made is carried out even when the reader has closed since.
      // eslint-disable-next-line timers/timer-through-rule -- it is the decision's, not the screen's
      setTimeout(() => {
        const navigation = mover();
        if (navigation) open(navigation);
      }, OPEN_DELAY);
    },
    [mover],
  );

  const toMainTabs = useCallback(() => {
    if (screen) rootOf(screen).reset({ index: 0, routes: [{ name: 'MainTabNav', params: { clear: true } }] });
    else if (container?.isReady()) container.reset({ index: 0, routes: [{ name: 'MainTabNav' }] });
  }, [container, screen]);

  const failed = useCallback(
    (caught: unknown) => {
      // The reader's own refusals carry a translation key; any other failure its own text.
      if (caught instanceof Refused) failureAlert({ message: t(caught.message) });
      else if (caught instanceof CodeRefusal) failureAlert({ message: t('general:qrNotReadable') });
      else failureAlert(toRequestFailure(caught));
    },
    [failureAlert, t],
  );

  /** Asks for the amount on the screen's sheet; at the root there is none and nothing happens. */
  const askAmount = useCallback(
    (currency: string | undefined, then: (amount: string) => void) => {
      setAmount?.({
        title: t('general:enterAmount'),
        buttonTxt: t('general:transaction'),
        currency,
        buttonAction: (amount) => {
          if (amount > 0) then(String(Math.trunc(amount)));
        },
      });
    },
    [setAmount, t],
  );

  const openPay = useCallback(
    (params: PayUniversalParams) => later((navigation) => navigation.navigate('TransNav', { screen: 'PayUniversal', params })),
    [later],
  );
  const openCommerce = useCallback(
    (eCom: EComInfo) => later((navigation) => navigation.navigate('CommerceNav', { screen: 'Commerce', params: { eCom } })),
    [later],
  );

  /** Who holds the account at its bank; the bank's answer is the only name shown. */
  const holderAt = useCallback(async (accountNumber: string, bankCode: string): Promise<string> => {
    const name =
      bankCode === issuingBank.bankCode
        ? (await getInternalInquiry(accountNumber)).accountName
        : holderOf(await interBankInquiry({ accountNumber, bankCode }));
    const holder = plainText(name, 120);
    if (!holder) throw new Refused('general:holderNotFound');
    return holder;
  }, []);

  const actOnCode = useCallback(
    async (code: string, details: QrDetails) => {
      const data = details.data ?? {};
      switch (details.qrType) {
        case 'UNIONPAY_EMV':
        case 'UNIONPAY_URL': {
          const order = unionPayOrder(code, details.qrType, data);
          const amount = codeAmount(data.amount);
          if (amount) openCommerce({ ...order, amount });
          else askAmount(order.currency, (typed) => openCommerce({ ...order, amount: typed }));
          return;
        }
        case 'UPI_COMPATIBLE_URL': {
          const html = typeof data.responseHtml === 'string' ? data.responseHtml : '';
          if (html) later((navigation) => navigation.navigate('CommerceNav', { screen: 'CommerceWEB', params: { html, qr: code } }));
          return;
        }
        case 'ORVANE_PHONE':
        case 'ORVANE_ACCOUNT': {
          let holder: string | undefined;
          if (details.qrType === 'ORVANE_ACCOUNT') {
            const { accountNumber, bank } = accountOfCode(data);
            if (!accountNumber) throw new Refused('general:holderNotFound');
            holder = await holderAt(accountNumber, bank.bankCode);
          }
          const { item, bank } = codeReceiver(details.qrType, data, holder);
          const open = (amount: string) =>
            later((navigation) => navigation.navigate('TransNav', { screen: 'TransactionSend', params: { item, amount, bank } }));
          const amount = codeAmount(data.amount);
          if (amount) open(amount);
          else askAmount(typeof data.currency === 'string' ? data.currency : undefined, open);
          return;
        }
        case 'QPAY_ACCOUNT': {
          const amount = codeAmount(data.amount);
          const currency = typeof data.currency === 'string' ? data.currency : undefined;
          if (amount) {
            const { item, request } = qpayPayment(code, details, amount);
            openPay({ item, amount, remark: request.description as string, request, onSuccess: toMainTabs });
            return;
          }
          const onRoot = !screen && container;
          if (!onRoot || String(container.getCurrentRoute()?.name ?? '').includes('Commerce')) {
            askAmount(currency, (typed) => {
              const { item, request } = qpayPayment(code, details, typed);
              openPay({ item, amount: typed, remark: request.description as string, request, onSuccess: toMainTabs });
            });
            return;
          }
          // At the root with no sheet: the receive-money screen asks for the amount.
          const onLaunch = (openSheet: AmountOpener) =>
            openSheet({
              title: t('general:enterAmount'),
              buttonTxt: t('general:transaction'),
              buttonAction: (typed) => {
                if (typed <= 0) return;
                const { item, request } = qpayPayment(code, details, String(Math.trunc(typed)));
                openPay({ item, amount: String(Math.trunc(typed)), remark: request.description as string, request });
              },
            });
          if (container.isReady()) container.navigate('CommerceNav', { screen: 'CommerceQR', params: { onLaunch } });
          return;
        }
        case 'MONGOLID':
        case 'ORVANE_INSTORE': {
          const amount = codeAmount(data.amount);
          if (!amount) throw new CodeRefusal();
          openCommerce(inStoreOrder(code, data, amount, details.qrType === 'ORVANE_INSTORE'));
          return;
        }
        case 'ORVANE_INSTORE_STATIC': {
          const order = inStoreOrder(code, data, undefined, false);
          askAmount(order.currency, (typed) => openCommerce({ ...order, amount: typed }));
          return;
        }
        default:
      }
    },
    [openCommerce, askAmount, later, holderAt, openPay, toMainTabs, screen, container, t],
  );

  const readCode = useCallback(
    async (text: string) => {
      const code = plainText(codeOf(text), 4000);
      if (!code) return;
      if (screen ? !screen.isFocused() : !container?.isReady() || !container.isFocused()) return;
      if (sheetOpen.current) return;
      // Each reading holds the loader for itself, so one ending never takes down another's.
      const release = loader.hold();
      try {
        const details = await readQr({ qr: code });
        release();
        await actOnCode(code, details);
      } catch (caught) {
        release();
        failed(caught);
      }
    },
    [screen, container, actOnCode, failed, loader],
  );

  /** A payload without an invoice: a transfer to the account it names, whose holder the bank gives. */
  const payTransfer = useCallback(
    async (payload: PaymentPayload) => {
      const release = loader.hold();
      let holder: string;
      try {
        holder = await holderAt(payload.account, issuingBank.bankCode);
      } catch (caught) {
        release();
        failed(caught);
        return;
      }
      release();
      const afterSuccess = async () => {
        if (payload.b) await links.openURL(payload.b).catch(() => undefined);
        toMainTabs();
      };
      openPay({ ...payloadTransfer(payload, holder), onSuccess: () => void afterSuccess() });
    },
    [holderAt, failed, toMainTabs, openPay, loader],
  );

  const request = useCallback(
    async (link: string, text: string) => {
      let token: string | null;
      try {
        token = await deviceStore.getItem('@token');
      } catch {
        return;
      }
      if (!token) return;
      const reading = readPaymentPayload(link);
      if (reading.kind === 'refused') {
        failureAlert({ message: t('general:qrNotReadable') });
        return;
      }
      if (reading.kind !== 'payload') {
        if (text) await readCode(text);
        return;
      }
      if (reading.payload.i) openCommerce(payloadOrder(reading.payload, text, 'INSTORE'));
      else await payTransfer(reading.payload);
    },
    [readCode, openCommerce, payTransfer, failureAlert, t],
  );

  return useMemo(() => ({ request, setAmount }), [request, setAmount]);
}
