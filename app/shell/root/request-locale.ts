// The "Locale" header follows the locale of the mounted root view.
import { useLayoutEffect } from 'react';
import { setRequestLocale } from '../../core';
import { languageTagOf, localeNameOf, useAppLocale } from '../../l10n';

/**
 * Makes the root view's locale the one every back-end request carries, from
 * its first render and again whenever the locale changes; once the view
 * unmounts, requests carry none.
 */
export function useRequestLocale(): void {
  const tag = languageTagOf(localeNameOf(useAppLocale()));
  // Set while rendering, not only in an effect: the children render next, and
  // the requests their first render starts must already carry it (their
  // effects, too, run before this view's). Setting the same tag again is harmless.
  setRequestLocale(tag);
  useLayoutEffect(() => {
    setRequestLocale(tag);
    return () => setRequestLocale(undefined);
  }, [tag]);
}
