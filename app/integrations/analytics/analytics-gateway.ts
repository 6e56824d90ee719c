// The app's one way into analytics and route tracking from the first route.
// The client, its plug-ins and the trackers load in a chunk of their own after
// the first render; until they are connected, events and route changes wait
// here in order, in a bounded buffer (the oldest go first when it is full),
// and then go out in the order they were made. Nothing here waits or throws.
import type { ButtonType } from '../../../common';
import { valueProvider } from '../../core';
import type { RouteMatch } from '../tracking/route-match';

export type AnalyticsProperties = Readonly<Record<string, unknown>>;

/** What the gateway hands its calls to once the services have loaded. */
export interface AnalyticsTarget {
  track(event: string, properties: AnalyticsProperties): void;
  routeChanged(match: RouteMatch): void;
}

type Pending = { readonly kind: 'track'; readonly event: string; readonly properties: AnalyticsProperties } | { readonly kind: 'route'; readonly match: RouteMatch };

/** Calls kept while the services load. */
export const MAX_PENDING_CALLS = 200;

export class AnalyticsGateway {
  /** The page's address when the app started, read before the router changes it (the deep-link tracker's start link). */
  readonly startLink: string | null = typeof window === 'undefined' ? null : window.location.href;
  private pending: Pending[] = [];
  private target: AnalyticsTarget | undefined;

  /** Queues one event; never waits for delivery and never throws. */
  track(event: string, properties: AnalyticsProperties = {}): void {
    this.send({ kind: 'track', event, properties });
  }

  /** "Button Pressed" with the label and the button type's wire text. */
  trackButtonPressed(type: ButtonType, label: string): void {
    this.track('Button Pressed', { label, button_type: type.wire });
  }

  /** "Toast Opened" with the toast type's name ("error", "info") and its message. */
  trackToastOpened(type: { readonly name: string }, message: string): void {
    this.track('Toast Opened', { type: type.name, message });
  }

  /** The router's current route changed. */
  routeChanged(match: RouteMatch): void {
    this.send({ kind: 'route', match });
  }

  /** Hands every waiting call to `target`, in order, and the later ones as they come. */
  connect(target: AnalyticsTarget): void {
    this.target = target;
    for (const call of this.pending.splice(0)) this.deliver(target, call);
  }

  /** Calls wait again from here on (the services stopped). */
  disconnect(): void {
    this.target = undefined;
  }

  private send(call: Pending): void {
    if (this.target) {
      this.deliver(this.target, call);
      return;
    }
    this.pending.push(call);
    if (this.pending.length > MAX_PENDING_CALLS) this.pending.shift();
  }

  private deliver(target: AnalyticsTarget, call: Pending): void {
    try {
      if (call.kind === 'track') target.track(call.event, call.properties);
      else target.routeChanged(call.match);
    } catch {
      // Analytics never breaks what reported the event.
    }
  }
}

/** The container's gateway; start-up connects it once the services have loaded. */
export const analyticsGatewayProvider = valueProvider(() => new AnalyticsGateway(), { name: 'analyticsGatewayProvider', keepAlive: true });
