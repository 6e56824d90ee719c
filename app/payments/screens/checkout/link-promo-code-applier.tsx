// Applies the promo code a link carried in, once the checkout has its invoice:
// a code already on the invoice is cleared first (silently), then the link's
// code is applied and reported. A code the back end refused is dropped; one
// that failed on the way (offline, time-out, 5xx) stays for the next checkout.
import { useEffect, useRef, type ReactNode } from 'react';
import { UiState } from '../../../../common';
import { useContainer, useListen, useWatch, type ReservationConfirmData } from '../../../core';
import { reservationConfirmProvider } from '../../state/reservation-confirm';
import { showErrorToast, showTextToast, useToastStyles } from '../../../design-system';
import { useAppLocalizations } from '../../../l10n';
import { linkPromoCodeStorageProvider } from '../../state/link-promo-code-storage.chunk';
import { applyPromoCode, clearPromoCode, linkCodeOutcome } from '../../state/promo-codes';

const isBusy = (checkout: ReservationConfirmData) => checkout.initState === UiState.loading || checkout.prepareForPaymentState.isLoading;

export function LinkPromoCodeApplier({ children }: { children: ReactNode }) {
  const busy = isBusy(useWatch(reservationConfirmProvider));
  return busy ? children : <ApplyingLinkCode>{children}</ApplyingLinkCode>;
}

function ApplyingLinkCode({ children }: { children: ReactNode }) {
  const container = useContainer();
  const texts = useAppLocalizations();
  const toastStyles = useToastStyles();
  const lastSeen = useRef<string | null>(null);
  const clearing = useRef(false);
  const attempted = useRef<string | null>(null);

  const applyLinkCode = async (code: string | null | undefined) => {
    const value = code ?? null;
    if (value === lastSeen.current) return;
    lastSeen.current = value;
    if (!value) return;
    const notifier = container.read(reservationConfirmProvider.notifier);
    if (container.read(reservationConfirmProvider).invoice?.promoCode) {
      clearing.current = true;
      await clearPromoCode(notifier);
    }
    attempted.current = value;
    await applyPromoCode(notifier, value);
  };

  useListen(linkPromoCodeStorageProvider, (_, next) => {
    if (next.hasValue && !next.isLoading) void applyLinkCode(next.value);
  });

  useListen(reservationConfirmProvider, (previous, next) => {
    const state = next.promoCodeState;
    if (state.isLoading || previous?.promoCodeState === state) return;
    if (state.hasError === false && state.value === null) return;
    const success = !state.hasError && state.value === true;
    if (clearing.current) {
      clearing.current = false;
      if (success && !next.invoice?.promoCode) return;
    }
    const code = attempted.current;
    if (!code) return;
    attempted.current = null;
    const notifier = container.read(reservationConfirmProvider.notifier);
    notifier.resetPromoCodeState();
    const outcome = linkCodeOutcome(success, state.error);
    const storage = container.read(linkPromoCodeStorageProvider.notifier);
    if (outcome === 'applied') {
      void storage.save(null);
      showTextToast(texts.promoCodeAppliedCode(code), toastStyles.successToastStyle);
    } else if (outcome === 'refused') {
      void storage.save(null);
      showTextToast(texts.promoCodeIsNotValid(code), toastStyles.errorToastStyle);
    } else {
      // Kept: the next checkout tries it again.
      lastSeen.current = null;
      showErrorToast(state.error);
    }
  });

  useEffect(() => {
    const stored = container.read(linkPromoCodeStorageProvider);
    if (stored.hasValue && !stored.isLoading) void applyLinkCode(stored.value);
    // Once per mount, after the first frame: the listeners above take the later changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return children;
}
