// A place on the home screen for a view of its own chunk: the placeholder of
// the same size while the chunk loads, and also when it failed to load
// (offline), in which case the next reconnection tries again. A failure here
// must never take the home page's error view.
import { Component, Suspense, type ReactNode } from 'react';
import { forgetFailedLoads } from '../screens/retrying-lazy';

interface SlotBoundaryState {
  readonly failed: boolean;
}

class SlotBoundary extends Component<{ fallback: ReactNode; children: ReactNode }, SlotBoundaryState> {
  override state: SlotBoundaryState = { failed: false };

  static getDerivedStateFromError(): SlotBoundaryState {
    return { failed: true };
  }

  private readonly retry = () => {
    forgetFailedLoads();
    this.setState({ failed: false });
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

export function ContentSlot({ fallback, children }: { fallback: ReactNode; children: ReactNode }) {
  return (
    <SlotBoundary fallback={fallback}>
      <Suspense fallback={fallback}>{children}</Suspense>
    </SlotBoundary>
  );
}
