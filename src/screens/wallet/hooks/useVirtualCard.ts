import { type NavigationProp, StackActions, useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from '../../../i18n/useTranslation';

import { getOtp } from '../../../api/auth';
import {
  activateCard,
  blockCard,
  getCardInfo,
  getCreditInquireList,
  getNfcProvisioning,
  renewCard,
  replaceCard,
} from '../../../api/card';
import type { CardSecrets } from '../../../api/card';
import { useAlert, useCheck } from '../../../components';
import { useFailureAlert } from '../../../hooks/useFailureAlert';
import { useQuery } from '../../../hooks/useQuery';
import { type RequestFailure, useRequest } from '../../../hooks/useRequest';
import { useTimeouts } from '../../../hooks/useTimeouts';
import type { RootStackParamList } from '../../../navigation/routes';
import { device } from '../../../platform/device';
import { hce } from '../../../platform/hce';
import { setCardList } from '../../../store/actions/walletActions';
import { useAppDispatch } from '../../../store/hooks';
import { type Confirmation, dropHeldPin, lendPin } from '../../../store/pinHold';
import type { CardRecord, CreditApplication, UserInfo } from '../../../store/reducers/types';
import { useLoadingHUD } from '../../../components/views/useLoadingHUD';
import { cardKindOf } from '../cardActions';

/** The gate key of every card action. */
export const CARD_GATE_KEY = 'PlasticCard';
export const NO_ACTION = -1;
/** The recovery reason the bank expects: lost card. */
export const RECOVERY_REASON = 'LC';
/** The recovery request of a code typed after its confirmation had lapsed. */
const RECOVERY_AGAIN = -10;
const RENEWAL_ALERT_MS = 200;

export interface VirtualCardOptions {
  /** Blocked at first: "L" and "S" on the virtual screen, every status but "A" on the plastic one. */
  blockedAtStart?: (card?: CardRecord) => boolean;
  /** A second reveal on this screen shows the details already fetched. */
  keepDetails?: boolean;
}

const blockedLetters = (card?: CardRecord): boolean => card?.status === 'L' || card?.status === 'S';

/**
 * The card-actions hook of a card detail screen: it holds the shown card and its flags and runs
 * every action behind the "PlasticCard" gate. Revealed details stay enciphered here; only the
 * faces decipher them, to draw them, and nothing of it is kept once the screen closes.
 */
export function useVirtualCard(
  card: CardRecord | undefined,
  userInfo: UserInfo | undefined,
  routeCreditInfo?: CreditApplication,
  options: VirtualCardOptions = {},
) {
  const { t } = useTranslation();
  const { show } = useAlert();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { blockedAtStart = blockedLetters, keepDetails = false } = options;
  const later = useTimeouts();

  const [info, setInfo] = useState<CardRecord | undefined>(card);
  const [view, setView] = useState(false);
  const [block, setBlock] = useState(() => blockedAtStart(card));
  const [hceActive, setHceActive] = useState(false);
  const [response, setResponse] = useState<CardSecrets>();
  const [creditInfo, setCreditInfo] = useState<CreditApplication | undefined>(routeCreditInfo);
  const [nfcBusy, setNfcBusy] = useState(false);

  const reloadCards = useCallback(() => {
    void Promise.resolve(dispatch(setCardList())).catch(() => undefined);
  }, [dispatch]);

  const failed = useFailureAlert();

  const [reveal, revealState] = useRequest(
    getCardInfo,
    useCallback((reply: CardSecrets) => {
      setResponse(reply);
      setView(true);
    }, []),
    failed,
  );
  const [runBlock, blockState] = useRequest(
    blockCard,
    useCallback(() => {
      setBlock(true);
      reloadCards();
    }, [reloadCards]),
    failed,
  );
  const [runUnblock, unblockState] = useRequest(
    activateCard,
    useCallback(() => {
      reloadCards();
      setBlock(false);
    }, [reloadCards]),
    failed,
  );
  const [runReplace, replaceState] = useRequest(
    replaceCard,
    useCallback(
      (reply: { encryptedCard?: string }) => {
        reloadCards();
        if (reply?.encryptedCard) setInfo((shown) => (shown ? { ...shown, encryptedCard: reply.encryptedCard } : shown));
        setBlock(false);
      },
      [reloadCards],
    ),
    failed,
  );

  // The code goes only into the recovery request's header; the code screen does not check it.
  const infoRef = useRef(info);
  useEffect(() => {
    infoRef.current = info;
  }, [info]);
  // The recovery is one chain (the code, the code screen, the recovery request) behind one
  // confirmation: kept while the code screen is open, lent to the recovery request, let go when
  // the chain ends or the code screen is left without a code.
  const recovery = useRef<{ confirmation?: Confirmation; awaitingCode: boolean } | undefined>(undefined);
  // A code typed after the confirmation had lapsed: the gate is asked again for its request.
  const codeToSend = useRef<string | undefined>(undefined);
  const replaceWith = useCallback(
    (code: string) => {
      const shown = infoRef.current;
      if (!shown?.encryptedCard) return undefined;
      return runReplace({ cardNo: shown.encryptedCard, reasonId: RECOVERY_REASON, type: cardKindOf(shown), otp: code });
    },
    [runReplace],
  );
  const askAgain = useRef<(code: string) => void>(() => undefined);
  const [sendCode, codeState] = useRequest(
    getOtp,
    useCallback(() => {
      const chain = recovery.current;
      if (!chain) return;
      chain.awaitingCode = true;
      navigation.dispatch(
        StackActions.push('ServiceNav', {
          screen: 'Verify',
          params: {
            onSuccess: (code: string) => {
              const held = recovery.current === chain ? chain : undefined;
              recovery.current = undefined;
              navigation.goBack();
              if (!held) return;
              if (held.confirmation && lendPin(held.confirmation)) void replaceWith(code);
              else askAgain.current(code);
            },
          },
        }),
      );
    }, [navigation, replaceWith]),
    useCallback(
      (failure: RequestFailure) => {
        recovery.current = undefined;
        failed(failure);
      },
      [failed],
    ),
  );

  const [runRenew, renewState] = useRequest(
    renewCard,
    useCallback(
      (reply: { status?: string }) => {
        reloadCards();
        if (reply?.status) setInfo((shown) => (shown ? { ...shown, status: reply.status } : shown));
        setBlock(false);
        later(() => show({ title: 'success', description: t('general:renewVirtualCardSuccess'), buttons: 'default' }), RENEWAL_ALERT_MS);
      },
      [reloadCards, show, t, later],
    ),
    failed,
  );

  // The bank's provisioning and the phone taking the card are one run: it ends, and the loader
  // with it, only once the phone has taken the card (or refused it).
  const provision = useCallback(async (body: Parameters<typeof getNfcProvisioning>[0]): Promise<boolean> => {
    const reply = (await getNfcProvisioning(body)) as { cardInfo?: string; token?: string } | undefined;
    return hce.provisionNewCard(String(reply?.cardInfo ?? ''), String(reply?.token ?? '')).then(
      () => true,
      () => false,
    );
  }, []);
  const [runProvisioning, provisioningState] = useRequest(
    provision,
    useCallback(
      (taken: boolean) => {
        // Success is told only once the phone has really taken the card.
        if (!taken) {
          failed({ message: t('general:requestFailed') });
          return;
        }
        setHceActive(true);
        // The list then carries the card's token reference, which a replenishment names.
        reloadCards();
        show({ title: 'success', description: t('general:nfcCardProvision'), buttons: 'default' });
      },
      [reloadCards, show, failed, t],
    ),
    failed,
  );

  const [checkScore] = useQuery(
    getCreditInquireList,
    useCallback((list: CreditApplication[]) => {
      if (Array.isArray(list) && list.length > 0) setCreditInfo(list[0]);
    }, []),
  );

  const toggleNfc = useCallback(
    async (shown: CardRecord) => {
      setNfcBusy(true);
      try {
        if (hceActive) {
          try {
            await hce.deactivateToken();
            setHceActive(false);
          } catch {
            // The card stays on the phone; the switch stays on.
          }
          return;
        }
        const sdkProperties = await hce.initHce().catch(() => '');
        const androidId = await hce.getAndroidID().catch(() => '');
        if (!shown.encryptedCard || !sdkProperties || !androidId) return;
        const deviceID = `${androidId}-${dayjs().format('YYYY-MM-DD-HH-mm')}`;
        await runProvisioning({ cardNumber: shown.encryptedCard, sdkProperties, deviceID });
      } finally {
        setNfcBusy(false);
      }
    },
    [hceActive, runProvisioning],
  );

  const renew = useCallback(
    async (shown: CardRecord, cardNo: string) => {
      const type = cardKindOf(shown);
      if (shown.productId !== '6156') {
        void runRenew({ cardNo, type });
        return;
      }
      let deviceId = '';
      try {
        deviceId = await device.uniqueId();
      } catch {
        deviceId = '';
      }
      // Without the phone's id the UnionPay card cannot be renewed here: say so rather than nothing.
      if (!deviceId) {
        failed({ message: t('general:requestFailed') });
        return;
      }
      void runRenew({ cardNo, type, deviceId });
    },
    [runRenew, failed, t],
  );

  /** Runs a confirmed row; the promise is the run, so the gate knows when the action is over. */
  const runAction = useCallback(
    (action: number, confirmation?: Confirmation): Promise<unknown> | undefined => {
      const shown = infoRef.current;
      const cardNo = shown?.encryptedCard;
      if (!shown || !cardNo) return undefined;
      switch (action) {
        case 1:
          // The details are read without the PIN header: the PIN confirmed for them is let go at
          // once, so no later request of another action can take it.
          void dropHeldPin().catch(() => undefined);
          if (keepDetails && response) {
            setView(true);
            return undefined;
          }
          return reveal({ cardNo });
        case 2:
          return runBlock({ cardNo });
        case 9:
          return runUnblock({ cardNo });
        case 10:
          recovery.current = { confirmation, awaitingCode: false };
          return sendCode({ phone: userInfo?.phone ?? '' });
        case RECOVERY_AGAIN: {
          // The gate has just held the PIN for this very request.
          const code = codeToSend.current;
          codeToSend.current = undefined;
          return code === undefined ? undefined : replaceWith(code);
        }
        case 11:
          return renew(shown, cardNo);
        case 6:
          return toggleNfc(shown);
        default:
          return undefined;
      }
    },
    [keepDetails, response, reveal, runBlock, runUnblock, sendCode, userInfo?.phone, renew, toggleNfc, replaceWith],
  );

  // The row whose confirmation is asked; the gate's one answer clears it again.
  const selected = useRef(NO_ACTION);
  const { check, busy: confirming } = useCheck(
    useCallback(
      (passed: boolean, key?: string, confirmation?: Confirmation) => {
        const action = selected.current;
        selected.current = NO_ACTION;
        const runs = passed && key === CARD_GATE_KEY && infoRef.current && action !== NO_ACTION;
        if (!runs && action === RECOVERY_AGAIN) codeToSend.current = undefined;
        return runs ? runAction(action, confirmation) : undefined;
      },
      [runAction],
    ),
    CARD_GATE_KEY,
  );

  useEffect(() => {
    askAgain.current = (code: string) => {
      codeToSend.current = code;
      selected.current = RECOVERY_AGAIN;
      // Not focused yet (the code screen is on its way out): asked once the screen is back.
      if (!check(CARD_GATE_KEY)) selected.current = NO_ACTION;
    };
  }, [check]);

  // Back on this screen: a code screen left without a code ends the recovery; a code that waits
  // for a new confirmation asks for it now.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (recovery.current?.awaitingCode) recovery.current = undefined;
        const code = codeToSend.current;
        if (code !== undefined && selected.current === NO_ACTION) askAgain.current(code);
      }),
    [navigation],
  );
  useEffect(
    () => () => {
      recovery.current = undefined;
      codeToSend.current = undefined;
    },
    [],
  );

  // One action at a time: a press while one is confirmed or runs asks nothing (the NFC switch
  // pressed again before the phone has taken the card would provision it twice).
  const running = confirming || nfcBusy;
  const choose = useCallback(
    (action: number) => {
      if (action === NO_ACTION || running) return;
      selected.current = action;
      check(CARD_GATE_KEY);
    },
    [check, running],
  );

  const loading = [revealState, blockState, unblockState, replaceState, codeState, renewState, provisioningState].some(
    (state) => state.loading === true,
  );
  useLoadingHUD(loading || nfcBusy);

  return {
    info,
    loading,
    view,
    block,
    response,
    check,
    setSelected: choose,
    setView,
    setInfo,
    setBlock,
    checkScore: () => void checkScore(),
    creditInfo,
    hceActive,
    setHceActive,
  };
}
