// A place on the home screen for a view of its own chunk: the placeholder of
// the same size while the chunk loads, and also when it failed to load
// (offline), in which case the next reconnection loads it afresh. A failure
// here never reaches the home page's error view. A slot of a page that an
// opaque page hides (home under "/login" opened from a link) asks for its
// chunk only once the page has been on screen.
import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { usePage } from './page-context';

class SlotBoundary extends Component<{ fallback: ReactNode; onRetry: () => void; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  private readonly retry = () => {
    if (!this.state.failed) return;
    this.setState({ failed: false });
    this.props.onRetry();
  };

  override componentDidMount(): void {
    window.addEventListener('online', this.retry);
  }

  override componentWillUnmount(): void {
    window.removeEventListener('online', this.retry);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

/** A lazy component of `load`: each one downloads once, so a retry makes a new one. */
function lazyOf<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  return lazy(() => load().then((loaded) => ({ default: loaded }))) as unknown as ComponentType<P>;
}

export interface ContentSlotProps<P extends object> {
  readonly load: () => Promise<ComponentType<P>>;
  readonly props: P;
  readonly fallback: ReactNode;
}

export function ContentSlot<P extends object>({ load, props, fallback }: ContentSlotProps<P>) {
  const hidden = usePage()?.hidden === true;
  const [shown, setShown] = useState(!hidden);
  if (!hidden && !shown) setShown(true);
  return shown ? <LoadedSlot load={load} props={props} fallback={fallback} /> : fallback;
}

function LoadedSlot<P extends object>({ load, props, fallback }: ContentSlotProps<P>) {
  // Kept in state: the same lazy component on every render, a new one only for a retry.
  const [View, setView] = useState(() => lazyOf(load));
  return (
    <SlotBoundary fallback={fallback} onRetry={() => setView(() => lazyOf(load))}>
      <Suspense fallback={fallback}><View {...props} /></Suspense>
    </SlotBoundary>
  );
}
