// The events of the event-tracking protocol the analytics intake speaks: each
// call of the client becomes one of these, is handed through the plug-ins and
// is queued for upload as it then stands.

export type JsonValue = string | number | boolean | null | readonly JsonValue[] | { readonly [key: string]: JsonValue };
export type JsonMap = Record<string, JsonValue>;

export type AnalyticsEventType = 'track' | 'identify' | 'screen';

export interface AnalyticsContext {
  app: { name?: string; version?: string; build?: string };
  library: { name: string; version: string };
  [key: string]: JsonValue | Record<string, JsonValue | undefined>;
}

export interface AnalyticsEvent {
  type: AnalyticsEventType;
  /** The name of a track event. */
  event?: string;
  /** The name of a screen event. */
  name?: string;
  properties?: JsonMap;
  /** The traits of an identify event. */
  traits?: JsonMap;
  userId?: string;
  anonymousId: string;
  messageId: string;
  timestamp: string;
  context?: AnalyticsContext;
}

/** Who the client reports events for. */
export interface UserInfo {
  readonly anonymousId: string;
  readonly userId?: string;
  readonly traits?: JsonMap;
}

/**
 * A step every event passes through. "before" plug-ins run first, then the
 * "enrichment" ones, each kind in the order added; one that returns undefined
 * drops the event.
 */
export interface AnalyticsPlugin {
  readonly type: 'before' | 'enrichment';
  execute(event: AnalyticsEvent): AnalyticsEvent | undefined | Promise<AnalyticsEvent | undefined>;
  /** Called by the client's reset. */
  reset?(): void | Promise<void>;
}
