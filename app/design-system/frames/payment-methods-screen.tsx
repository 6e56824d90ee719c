import type { ReactNode } from 'react';
import { isBreakpointActive, wideLayoutBreakpoint } from '../../core';
import { useWindowSize } from '../layout/breakpoint';
import { AppScaffold } from '../scaffold/app-scaffold';

/**
 * The frame of the profile's payment methods: a scaffold around the payments section (which
 * lays itself out), padded by the safe area at top and bottom only on the wide layout.
 */
export function PaymentMethodsScreen({ section }: { section: ReactNode }) {
  const wide = isBreakpointActive(wideLayoutBreakpoint, useWindowSize().width);
  return <AppScaffold useSafeArea={wide} unfocusOnTap body={section} />;
}
