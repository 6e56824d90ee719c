// Back guards inside pages. Pages stay mounted under the page in front and in
// hidden tab branches, so a screen's guard is held by its page: it holds the
// member's Back only while its page is the one in front, and the history
// carries no blocker for a page out of sight. The shell's own guard keeps the
// browser's Back from leaving a sign-in or onboarding page while it is in
// front; those flows decide where the member goes. Back still closes a sheet
// or dialog opened over the page (same location), and the app's own
// navigation is never held up.
import { use, useLayoutEffect, useMemo, type ReactNode } from 'react';
import { BackGuardHostProvider, BackNavigationGuard, type BackGuard, type BackGuardHost } from '../../design-system';
import { StackActiveContext, usePage } from '../kit/page-context';
import { useAppNavigation } from '../router/navigation-context';

/** The guards of one page, held by the history only while the page is active. */
export class PageBackGuardHost implements BackGuardHost {
  private readonly guards = new Set<BackGuard>();
  private active = false;
  private release: (() => void) | undefined;

  constructor(private readonly history: BackGuardHost) {}

  register(guard: BackGuard): () => void {
    this.guards.add(guard);
    this.sync();
    return () => {
      this.guards.delete(guard);
      this.sync();
    };
  }

  setActive(active: boolean): void {
    this.active = active;
    this.sync();
  }

  private sync(): void {
    const hold = this.active && this.guards.size > 0;
    if (hold && !this.release) {
      this.release = this.history.register({
        canPop: () => [...this.guards].every((guard) => guard.canPop()),
        onPopInvoked: (didPop) => {
          for (const guard of [...this.guards]) guard.onPopInvoked(didPop);
        },
      });
    } else if (!hold && this.release) {
      this.release();
      this.release = undefined;
    }
  }
}

/**
 * Gives the screen inside a page a guard host of its page's own; outside a page (a map-flow
 * shell's own view) the host holds Back while the shell's stack is showing.
 */
export function PageBackGuards({ children }: { children: ReactNode }) {
  const page = usePage();
  const navigation = useAppNavigation();
  const host = useMemo(() => new PageBackGuardHost(navigation.backGuards), [navigation]);
  const active = page ? page.active : use(StackActiveContext);
  useLayoutEffect(() => {
    host.setActive(active);
  }, [host, active]);
  useLayoutEffect(() => () => host.setActive(false), [host]);
  return <BackGuardHostProvider host={host}>{children}</BackGuardHostProvider>;
}

/** Holds the member's Back on the page (see above). */
export function BackGuard({ children }: { children: ReactNode }) {
  return <BackNavigationGuard canPop={false}>{children}</BackNavigationGuard>;
}
