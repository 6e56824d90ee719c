// Keeps the browser's Back from leaving a sign-in or onboarding page while it
// is the page in front; those flows decide where the member goes. Back still
// closes a sheet or dialog opened over the page (same location), and the
// app's own navigation is never held up.
import type { ReactNode } from 'react';
import { BackNavigationGuard } from '../../design_system';
import { usePage } from '../pages/page-context';

export function BackGuard({ children }: { children: ReactNode }) {
  const page = usePage();
  return <BackNavigationGuard canPop={!page?.active}>{children}</BackNavigationGuard>;
}
