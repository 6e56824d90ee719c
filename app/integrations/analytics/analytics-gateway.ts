// The app's one way into analytics and route tracking from the first route.
// The client, its plug-ins and the trackers load in a chunk of their own after
// the first render; until they are connected, events and route changes wait
// here in order, in a bounded buffer (the oldest go first when it is full),
// and then go out in the order they were made. Nothing here waits or throws.
import type { ButtonType } from '../../../common';
import { valueProvider, type Self } from '../../core';
import type { RouteMatch } from '../tracking/route-match';

export type AnalyticsProperties = Readonly<Record<string, unknown>>;

/** What the gateway hands its calls to once the services have loaded. */
export interface AnalyticsTarget {
  track(event: string, properties: AnalyticsProperties): void;
  /** The member record changed to `self` (with an id) while `environmentName` was current. */
  identify(self: Self, environmentName: string): void;
  routeChanged(match: RouteMatch): void;
}

/** One call waiting for the target. */
type Pending = (target: AnalyticsTarget) => void;

/** Calls kept while the services load. */
export const MAX_PENDING_CALLS = 200;

export class AnalyticsGateway {
  private pending: Pending[] = [];
  private target: AnalyticsTarget | undefined;

  /** Queues one event; never waits for delivery and never throws. */
  track(event: string, properties: AnalyticsProperties = {}): void {
    this.send((target) => target.track(event, properties));
  }

  /** "Button Pressed" with the label and the button type's wire text (bound: the root hands it on as it is). */
  readonly trackButtonPressed = (type: ButtonType, label: string): void => this.track('Button Pressed', { label, button_type: type.wire });

  /** "Toast Opened" with the toast type's name ("error", "info") and its message (bound, as above). */
  readonly trackToastOpened = (type: { readonly name: string }, message: string): void => this.track('Toast Opened', { type: type.name, message });

  /**
   * The member record's listener saw a new record: the client identifies the
   * member unless it already reports for that record (so a reload sends nothing).
   */
  identify(self: Self, environmentName: string): void {
    this.send((target) => target.identify(self, environmentName));
  }

  /** The router's current route changed. */
  routeChanged(match: RouteMatch): void {
    this.send((target) => target.routeChanged(match));
  }

  /** Hands every waiting call to `target`, in order, and the later ones as they come. */
  connect(target: AnalyticsTarget): void {
    this.target = target;
    for (const call of this.pending.splice(0)) deliver(target, call);
  }

  private send(call: Pending): void {
    if (this.target) deliver(this.target, call);
    else if (this.pending.push(call) > MAX_PENDING_CALLS) this.pending.shift();
  }
}

function deliver(target: AnalyticsTarget, call: Pending): void {
  try {
    call(target);
  } catch {
    // Analytics never breaks what reported the event.
  }
}

/** The container's gateway; start-up connects it once the services have loaded. */
export const analyticsGatewayProvider = valueProvider(() => new AnalyticsGateway(), { name: 'analyticsGatewayProvider', keepAlive: true });
