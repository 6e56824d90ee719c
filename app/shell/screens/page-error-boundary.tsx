// Each page's own error boundary: a screen that fails to draw (its code did
// not download, offline) shows the fetch-error view in its page, so the tab
// bar, the banner and the other tabs keep working. "Retry" draws it again,
// which loads what failed anew.
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { AppLogger } from '../../core';
import { FetchErrorRetryView } from '../error/fetch-error-retry-view';
import { forgetFailedLoads } from '../kit/retrying-lazy';

const log = AppLogger.channel('');

export class PageErrorBoundary extends Component<{ readonly children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    forgetFailedLoads();
    log.logError('A page could not be drawn', info.componentStack ?? undefined, { error });
  }

  private readonly retry = () => this.setState({ failed: false });

  override render() {
    return this.state.failed ? <FetchErrorRetryView onRetry={this.retry} /> : this.props.children;
  }
}
