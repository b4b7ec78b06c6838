import { useEffect, useRef } from 'react';

import { LoadingHUD } from '../../../components';

/** The global loader while `active`; only a loader this screen showed is dismissed by it. */
export function useLoadingHUD(active: boolean): void {
  const shown = useRef(false);
  useEffect(() => {
    if (active && !shown.current) {
      shown.current = true;
      LoadingHUD.show();
    } else if (!active && shown.current) {
      shown.current = false;
      LoadingHUD.dismiss();
    }
  }, [active]);
  useEffect(
    () => () => {
      if (shown.current) LoadingHUD.dismiss();
      shown.current = false;
    },
    [],
  );
}
