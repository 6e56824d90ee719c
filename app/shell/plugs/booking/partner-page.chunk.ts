// The partner promotion with the shell's reset of the tab stacks for its
// "Go home". Its own chunk: the shell's loader imports it on demand.
import { createElement } from 'react';
import { bookingEntryScreens } from '../../../booking';
import { useRead } from '../../../core';
import { navigationResetProvider } from '../../kit/shell-providers';

type ScreenProps = Parameters<Awaited<ReturnType<typeof bookingEntryScreens.PartnerInterstitialScreen>>>[0];

export async function loadPartnerInterstitialPage() {
  const Screen = await bookingEntryScreens.PartnerInterstitialScreen();
  return function PartnerInterstitialPage(props: Omit<ScreenProps, 'resetTabs'>) {
    const reset = useRead(navigationResetProvider.notifier);
    return createElement(Screen, { ...props, resetTabs: () => reset.requestReset() });
  };
}
