import { dropHeldPin, holdPin, takeHeldPin } from '../../../store/pinHold';

/**
 * The one confirmation at the gate covers the whole load run: the PIN confirmed there is put
 * back before each of the run's PIN requests, and dropped when the run ends.
 */
export async function pinForRun(): Promise<{ beforeRequest: () => Promise<void>; end: () => Promise<void> }> {
  const pin = await takeHeldPin();
  return {
    beforeRequest: async () => {
      if (pin) await holdPin(pin);
    },
    end: () => dropHeldPin().catch(() => undefined),
  };
}
