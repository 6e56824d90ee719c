// Whether a component is still mounted, for work that ends after an await
// (a toast, a navigation, a state write once an answer comes).
import { useEffect, useRef } from 'react';

/**
 * A flag that is true while the component is mounted and false once it goes;
 * a remount (strict mode, a kept page shown again) sets it true again.
 *
 * @example
 * const mounted = useMounted();
 * const onPress = async () => { await save(); if (mounted.current) close(); };
 */
export function useMounted(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
