// The router in React: the view that loads it and draws the root view (the
// error page when drawing throws), and the hook that reads its state.
import { Component, createContext, use, useLayoutEffect, useSyncExternalStore, type FunctionComponent, type ReactNode } from 'react';
import type { AppRouter, AppRouterState } from './app-router';
import { forgetFailedLoads } from '../kit/retrying-lazy';

const AppRouterContext = createContext<AppRouter | undefined>(undefined);

function useAppRouter(): AppRouter {
  const router = use(AppRouterContext);
  if (!router) throw new Error('The router state is read only below AppRouterView.');
  return router;
}

/** A value of the router's state; `select` must answer a value that stays the same while the state does. */
export function useAppRouterState<T>(select: (state: AppRouterState) => T): T {
  const router = useAppRouter();
  const read = () => select(router.state);
  return useSyncExternalStore(router.subscribe, read, read);
}

interface BoundaryProps {
  readonly fallback: FunctionComponent;
  /** A new key (a new location) clears a caught error. */
  readonly resetKey: unknown;
  readonly children: ReactNode;
}

class RootErrorBoundary extends Component<BoundaryProps, { error: boolean; key: unknown }> {
  override state = { error: false, key: this.props.resetKey };

  static getDerivedStateFromError(): Partial<{ error: boolean }> {
    return { error: true };
  }

  override componentDidCatch(): void {
    // What failed to load is loaded again once the member moves on.
    forgetFailedLoads();
  }

  static getDerivedStateFromProps(props: BoundaryProps, state: { error: boolean; key: unknown }) {
    return props.resetKey === state.key ? null : { error: false, key: props.resetKey };
  }

  override render() {
    const Fallback = this.props.fallback;
    return this.state.error ? <Fallback /> : this.props.children;
  }
}

export interface AppRouterViewProps {
  readonly router: AppRouter;
  readonly rootComponent: FunctionComponent;
  readonly errorComponent: FunctionComponent;
}

/** Loads the router when it mounts and draws the root view for its locations. */
export function AppRouterView({ router, rootComponent: Root, errorComponent }: AppRouterViewProps) {
  useLayoutEffect(() => router.load(), [router]);
  const key = useSyncExternalStore(router.subscribe, () => router.state.resolvedLocation?.state.__TSR_key);
  return (
    <AppRouterContext value={router}>
      <RootErrorBoundary fallback={errorComponent} resetKey={key}>
        <Root />
      </RootErrorBoundary>
    </AppRouterContext>
  );
}
