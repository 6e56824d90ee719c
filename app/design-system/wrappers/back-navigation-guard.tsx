import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';

/** One guard as its host sees it. */
export interface BackGuard {
  /** Whether Back may leave the page. */
  readonly canPop: () => boolean;
  /** Told of every Back while the guard stands: whether the page was left. */
  readonly onPopInvoked: (didPop: boolean) => void;
}

/** Whoever owns Back (the router) holds the guards: `register` answers the function that removes one. */
export interface BackGuardHost {
  register(guard: BackGuard): () => void;
}

const GUARD_KEY = '__backGuard';

/**
 * The host without a router: while a guard that refuses is registered, the page holds one
 * extra history entry at its own address, and a Back that takes it away puts it back. Modal
 * entries pushed later lie above it, so Back still closes a sheet first.
 */
export function createBrowserBackGuardHost(win: Window = window): BackGuardHost {
  const guards: BackGuard[] = [];
  let holding = false;
  const refusing = () => guards.some((guard) => !guard.canPop());
  const hold = () => {
    if (holding || !refusing()) return;
    const base = typeof win.history.state === 'object' && win.history.state !== null ? win.history.state : {};
    win.history.pushState({ ...base, [GUARD_KEY]: true }, '');
    holding = true;
  };
  const onPopState = (event: PopStateEvent) => {
    if (!holding) return;
    const state = event.state as Record<string, unknown> | null;
    if (state?.[GUARD_KEY]) return; // back onto the held entry from a modal above it
    holding = false;
    const stay = refusing();
    for (const guard of [...guards]) guard.onPopInvoked(!stay);
    if (stay) hold();
  };
  return {
    register(guard) {
      if (guards.length === 0) win.addEventListener('popstate', onPopState);
      guards.push(guard);
      hold();
      return () => {
        const index = guards.indexOf(guard);
        if (index >= 0) guards.splice(index, 1);
        if (guards.length === 0) win.removeEventListener('popstate', onPopState);
      };
    },
  };
}

let browserHost: BackGuardHost | undefined;
const BackGuardHostContext = createContext<BackGuardHost | undefined>(undefined);

/** Installs the router's guard host for the subtree. */
export function BackGuardHostProvider({ host, children }: { host: BackGuardHost; children: ReactNode }) {
  return <BackGuardHostContext value={host}>{children}</BackGuardHostContext>;
}

export interface BackNavigationGuardProps {
  children: ReactNode;
  /** With false, the system Back does not leave the page. */
  canPop: boolean;
  /** Told of each Back: whether the page was left. */
  onPopInvoked?: (didPop: boolean) => void;
}

/** Keeps the system Back from leaving the page while `canPop` is false. */
export function BackNavigationGuard({ children, canPop, onPopInvoked }: BackNavigationGuardProps) {
  const given = useContext(BackGuardHostContext);
  // The latest props, read when Back happens rather than when the guard registered.
  const latest = useRef({ canPop, onPopInvoked });
  useEffect(() => {
    latest.current = { canPop, onPopInvoked };
  });
  useEffect(() => {
    const host = given ?? (browserHost ??= createBrowserBackGuardHost());
    return host.register({
      canPop: () => latest.current.canPop,
      onPopInvoked: (didPop) => latest.current.onPopInvoked?.(didPop),
    });
  }, [given]);
  return children;
}
