import type { PurseFaults, PurseFlavour, SimulatedPurse } from './nfc/simulatedPurse';
import type { LocalNotification, NotificationEvent, NotificationEventHandler } from './notifications/types';
import type { PushListener, PushMessage } from './push/types';
import type { WatchEntry } from './watch/types';

// The browser build has no phone around it: this simulated device stands in for the push service,
// the notification tray, the system's link hand-over and the paired watch. Browser tests drive it
// through `globalThis.velmoraDevice`. Only the web variants of the ports import this file.

/** What a browser test can make the simulated phone do. */
export interface VelmoraDevice {
  /** A push message delivered while the app is on screen. */
  pushForeground(message: PushMessage): void;
  /** A push message delivered while the app runs in the background. */
  pushBackground(message: PushMessage): void;
  /** A tap on a message in the tray that brings the app back from the background. */
  openFromMessage(message: PushMessage): void;
  /** The message whose tap starts the app; the app asks for it once, at start. */
  setInitialMessage(message: PushMessage | null): void;
  /** A press on a local notification, or on one of its buttons, while the app is on screen. */
  pressLocalNotification(notification: LocalNotification, actionId?: string): void;
  /** A button pressed on a local notification while the app is in the background. */
  backgroundNotificationAction(notification: LocalNotification, actionId: string): Promise<void>;
  /** Ids of the notifications the app has cancelled, oldest first. */
  readonly cancelledNotifications: readonly string[];
  /** A link of the app's scheme handed over while the app runs. */
  openLink(url: string): void;
  /** The link that starts the app; the app asks for it once, at start. */
  setInitialLink(url: string | null): void;
  /** A user-info message from the paired watch. */
  watchUserInfo(entries: WatchEntry[]): void;
  /** What the app sent to the watch, oldest first. */
  readonly watchReplies: readonly Record<string, unknown>[];
  /** Addresses the app opened outside itself, oldest first. */
  readonly openedAddresses: readonly string[];
  /** The camera reads a QR code with this text, in every code reader on screen. */
  scanQr(text: string): void;
  /** Makes the phone able (or unable) to emulate a payment card; unable at first. */
  setHceAvailable(available: boolean): void;
  /** Whether a payment card is emulated on the phone now. */
  readonly hceProvisioned: boolean;
  /** A payment at a terminal with the emulated card: one payment key is used up. */
  hceTap(): void;
  /** Payment keys left on the emulated card. */
  readonly hceTokens: number;
  /** Cards handed to the phone's wallet (iOS flavour), oldest first. */
  readonly walletPasses: readonly { pass: { cardholderName: string; primaryAccountSuffix: string; paymentNetwork: string }; url: string }[];
  /** The transit card held to the phone, and the phone's NFC reader around it (once a transit-card screen has opened). */
  readonly transitCard: TransitCardControl;
}

/** What a browser test can do with the simulated transit card and see of its reader. */
export interface TransitCardControl {
  /** A fresh card (balance 12,300 unless given) and no faults; the reader as this flavour's. */
  reset(flavour?: PurseFlavour, balance?: number): void;
  /** Switches faults on or off: unsupported, cancel, notLoadable, removeAfter, status, short, tornLoad. */
  setFaults(faults: Partial<PurseFaults>): void;
  readonly balance: number;
  /** Operations the app called on the reader, in order. */
  readonly calls: readonly string[];
  /** Commands the card received, as upper-case hex. */
  readonly commands: readonly string[];
  /** Whether a technology request is still open (the card not released). */
  readonly open: boolean;
}

/** Set by a test's init script before the app loads: how the simulated phone starts the app. */
export interface VelmoraDeviceBoot {
  initialLink?: string;
  initialMessage?: PushMessage;
}

declare global {
  var velmoraDevice: VelmoraDevice | undefined;
  var velmoraDeviceBoot: VelmoraDeviceBoot | undefined;
}

const boot = globalThis.velmoraDeviceBoot;

/** The simulated phone's state, as the web ports read and change it. */
export const simulator = {
  foregroundMessages: new Set<PushListener>(),
  openedMessages: new Set<PushListener>(),
  backgroundMessages: undefined as ((message: PushMessage) => Promise<void> | void) | undefined,
  initialMessage: (boot?.initialMessage ?? null) as PushMessage | null,
  links: new Set<(url: string) => void>(),
  initialLink: (boot?.initialLink ?? null) as string | null,
  foregroundEvents: new Set<NotificationEventHandler>(),
  backgroundEvents: undefined as ((event: NotificationEvent) => Promise<void>) | undefined,
  cancelled: [] as string[],
  watch: new Set<(entries: WatchEntry[]) => void>(),
  watchReplies: [] as Record<string, unknown>[],
  opened: [] as string[],
  scanners: new Set<(text: string) => void>(),
  hce: { available: false, provisioned: false, tokens: 0 },
  walletPasses: [] as { pass: { cardholderName: string; primaryAccountSuffix: string; paymentNetwork: string }; url: string }[],
  // Put in place by the NFC port's web variant, which loads with the transit-card screens.
  transitCard: undefined as SimulatedPurse | undefined,
};

function transitCard(): SimulatedPurse {
  if (!simulator.transitCard) throw new Error('The transit card is held to the phone once a transit-card screen has opened');
  return simulator.transitCard;
}

const eventOf = (notification: LocalNotification, actionId?: string): NotificationEvent =>
  actionId ? { type: 'action', notification, actionId } : { type: 'press', notification };

/** A push message reaching the app while it is on screen. */
export const pushOnScreen = (message: PushMessage): void => [...simulator.foregroundMessages].forEach((listener) => listener(message));
/** A push message reaching the app while it runs in the background. */
export const pushBehind = (message: PushMessage): void => void simulator.backgroundMessages?.(message);

const device: VelmoraDevice = {
  pushForeground: pushOnScreen,
  pushBackground: pushBehind,
  openFromMessage: (message) => [...simulator.openedMessages].forEach((listener) => listener(message)),
  setInitialMessage: (message) => {
    simulator.initialMessage = message;
  },
  pressLocalNotification: (notification, actionId) =>
    [...simulator.foregroundEvents].forEach((handler) => handler(eventOf(notification, actionId))),
  backgroundNotificationAction: async (notification, actionId) => {
    await simulator.backgroundEvents?.(eventOf(notification, actionId));
  },
  get cancelledNotifications() {
    return [...simulator.cancelled];
  },
  openLink: (url) => [...simulator.links].forEach((listener) => listener(url)),
  setInitialLink: (url) => {
    simulator.initialLink = url;
  },
  watchUserInfo: (entries) => [...simulator.watch].forEach((listener) => listener(entries)),
  get watchReplies() {
    return [...simulator.watchReplies];
  },
  get openedAddresses() {
    return [...simulator.opened];
  },
  scanQr: (text) => [...simulator.scanners].forEach((listener) => listener(text)),
  setHceAvailable: (available) => {
    simulator.hce.available = available;
    if (!available) simulator.hce.provisioned = false;
  },
  get hceProvisioned() {
    return simulator.hce.provisioned;
  },
  hceTap: () => {
    if (simulator.hce.provisioned && simulator.hce.tokens > 0) simulator.hce.tokens -= 1;
  },
  get hceTokens() {
    return simulator.hce.tokens;
  },
  get walletPasses() {
    return [...simulator.walletPasses];
  },
  transitCard: {
    reset: (flavour, balance) => transitCard().reset(flavour, balance),
    setFaults: (faults) => transitCard().setFaults(faults),
    get balance() {
      return transitCard().balance;
    },
    get calls() {
      return [...transitCard().state.calls];
    },
    get commands() {
      return [...transitCard().state.commands];
    },
    get open() {
      return transitCard().state.open;
    },
  },
};

globalThis.velmoraDevice = device;
