import { useCallback, useLayoutEffect, useRef } from 'react';

import { biometrics } from '../../../platform/biometrics';

// The bank gives the prompt's reason in this one form, whatever the interface language.
const PROMPT_PREFIX = 'Allow login with ';

/**
 * The biometric prompt: `ref()` asks the sensor for its kind and prompts with it. A passed prompt
 * calls `onSuccess`; a refused, cancelled or failed one, or a phone without biometry, `onFailure`.
 */
export function useBiometric(onSuccess: () => void, onFailure?: () => void): { ref: () => Promise<void> } {
  const latest = useRef({ onSuccess, onFailure });
  useLayoutEffect(() => {
    latest.current = { onSuccess, onFailure };
  });

  const ref = useCallback(async () => {
    let passed = false;
    try {
      const type = await biometrics.sensorType();
      // Without an enrolled sensor there is nothing to ask.
      if (type) passed = (await biometrics.prompt(`${PROMPT_PREFIX}${type}`)).success;
    } catch {
      passed = false;
    }
    if (passed) latest.current.onSuccess();
    else latest.current.onFailure?.();
  }, []);

  return { ref };
}
