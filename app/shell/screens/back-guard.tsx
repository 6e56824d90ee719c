// Keeps the browser's Back from leaving a sign-in or onboarding page while it
// is the page in front; those flows decide where the member goes. Back still
// closes a sheet or dialog opened over the page (same location), and the
// app's own navigation is never held up.
import { useBlocker } from '@tanstack/react-router';
import type { ReactNode } from 'react';
import { usePage } from '../pages/page-context';

export function BackGuard({ children }: { children: ReactNode }) {
  const page = usePage();
  useBlocker({
    shouldBlockFn: ({ action, current, next }) =>
      action !== 'PUSH' && action !== 'REPLACE' && (current.pathname !== next.pathname || JSON.stringify(current.search) !== JSON.stringify(next.search)),
    disabled: !page?.active,
    enableBeforeUnload: false,
  });
  return children;
}
