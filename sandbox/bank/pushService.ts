/** A message as the push service hands it to a phone: its data record and the tray's texts. */
export interface PushDelivery {
  data: Record<string, string>;
  notification?: { title: string; body: string };
}

type Receiver = (message: PushDelivery) => void;

/** Messages kept for a phone that is not connected, as the push service keeps them: the newest. */
const KEPT_PER_PHONE = 100;

/**
 * The push service the bank sends through, standing in for the phone makers' own: a message goes
 * to a push token, reaches every connection that phone holds open, and waits for the phone to
 * connect when it has none.
 */
export interface PushService {
  send(token: string, message: PushDelivery): void;
  /** A phone's connection: what waits for it arrives at once, then each new message; returns the hang-up. */
  connect(token: string, receiver: Receiver): () => void;
  /** Forgets what waits, as a new bank knows of no message sent. */
  forget(): void;
}

export function createPushService(): PushService {
  const receivers = new Map<string, Set<Receiver>>();
  const waiting = new Map<string, PushDelivery[]>();
  return {
    send(token, message) {
      const live = receivers.get(token);
      if (live?.size) {
        live.forEach((receiver) => receiver(message));
        return;
      }
      const kept = [...(waiting.get(token) ?? []), message].slice(-KEPT_PER_PHONE);
      waiting.set(token, kept);
    },
    connect(token, receiver) {
      const live = receivers.get(token) ?? new Set<Receiver>();
      receivers.set(token, live);
      live.add(receiver);
      const kept = waiting.get(token) ?? [];
      waiting.delete(token);
      kept.forEach(receiver);
      return () => {
        live.delete(receiver);
        if (live.size === 0) receivers.delete(token);
      };
    },
    forget() {
      waiting.clear();
    },
  };
}
