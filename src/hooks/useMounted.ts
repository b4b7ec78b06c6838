import { type RefObject, useEffect, useRef } from 'react';

/**
 * True while the calling component is mounted, false once it is gone: work that ends after the
 * screen has closed (a reply, a card read) checks it and sets nothing.
 */
export function useMounted(): Readonly<RefObject<boolean>> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
