// The close action of a checkout page: asks, gives the hold back on "Yes, exit
// now" (while the page is still shown) and goes home; a second press while it
// asks does nothing, and while a pay may have happened nothing is asked.
import { useEffect, useRef } from 'react';
import { goHome, useContainer, useRouteNavigator } from '../../../core';
import { useAppLocalizations, type AppLocalizations } from '../../../l10n';
import { closeCheckoutWithConfirmation } from '../../state/checkout-actions';

/** `ask` is the frame's `askExitBookingConfirmation`. */
export function useCheckoutClose(ask: (texts: AppLocalizations) => Promise<boolean>): () => void {
  const texts = useAppLocalizations();
  const container = useContainer();
  const navigator = useRouteNavigator();
  const mounted = useRef(true);
  const closing = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return () => {
    if (closing.current) return;
    closing.current = true;
    void closeCheckoutWithConfirmation(container, () => ask(texts), () => mounted.current)
      .then((left) => {
        if (left && mounted.current) goHome(navigator);
      })
      .finally(() => {
        closing.current = false;
      });
  };
}
