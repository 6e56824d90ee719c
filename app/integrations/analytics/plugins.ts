// The five plug-ins the app adds to its analytics client, in this order:
// a pass-through, the link anonymous id, the track breadcrumbs (before), the
// app's own properties and a second pass-through (enrichment).
import type { Preferences } from '../../core';
import type { CrashReportingPort } from './crash-reporting-port';
import type { AnalyticsEvent, AnalyticsPlugin, JsonMap, JsonValue } from './client/events';

/** The preferences key of an anonymous id that came with a link ("a_user_id"). */
export const ANONYMOUS_ID_STORAGE_KEY = 'AnonymousIdStorageData';

/** Hands every event on unchanged. */
export class PassThroughPlugin implements AnalyticsPlugin {
  constructor(readonly type: 'before' | 'enrichment') {}

  execute(event: AnalyticsEvent): AnalyticsEvent {
    return event;
  }
}

/** Told of every new client anonymous id; does nothing with it. */
export interface AnonymousIdListener {
  clientAnonymousIdChanged(id: string): void;
}

/** Puts the link's anonymous id, while one is stored, into every event. */
export class AnonymousIdPlugin implements AnalyticsPlugin {
  readonly type = 'before';
  private lastSeen: string | undefined;

  constructor(
    private readonly controller: AnonymousIdListener,
    private readonly store: () => Pick<Preferences, 'getString' | 'remove'>,
  ) {}

  execute(event: AnalyticsEvent): AnalyticsEvent {
    if (event.anonymousId !== this.lastSeen) {
      this.lastSeen = event.anonymousId;
      this.controller.clientAnonymousIdChanged(event.anonymousId);
    }
    const linked = this.store().getString(ANONYMOUS_ID_STORAGE_KEY);
    return linked ? { ...event, anonymousId: linked } : event;
  }

  reset(): void {
    this.lastSeen = undefined;
    this.store().remove(ANONYMOUS_ID_STORAGE_KEY);
  }
}

/** A "segment.track" breadcrumb for every track event while crash reporting runs. */
export class TrackBreadcrumbPlugin implements AnalyticsPlugin {
  readonly type = 'before';

  constructor(private readonly crashReporting: CrashReportingPort) {}

  execute(event: AnalyticsEvent): AnalyticsEvent {
    if (event.type === 'track' && this.crashReporting.isRunning()) {
      this.crashReporting.addBreadcrumb({ category: 'segment.track', message: event.event, data: { ...event.properties } });
    }
    return event;
  }
}

export interface AppContextValues {
  readonly environmentName: string;
  /** The device id of the app information; left out when null. */
  readonly deviceId: string | null;
  readonly platform: string;
  /** The app's version text, read once. */
  readonly appVersion: () => string;
}

/** The app's own properties on screen and track events; "screen_name" and the app version on track events. */
export class AppContextPlugin implements AnalyticsPlugin {
  readonly type = 'enrichment';
  private screenName: string | null = null;
  private version: string | undefined;

  constructor(private readonly values: AppContextValues) {}

  private properties(): JsonMap {
    const map: Record<string, JsonValue | null> = {
      app_name: 'app',
      lumivar_device_id: this.values.deviceId,
      platform: this.values.platform,
      environment: this.values.environmentName,
    };
    return Object.fromEntries(Object.entries(map).filter(([, v]) => v !== null)) as JsonMap;
  }

  execute(event: AnalyticsEvent): AnalyticsEvent {
    if (event.type === 'screen') {
      this.screenName = event.name ?? null;
      return { ...event, properties: { ...event.properties, ...this.properties() } };
    }
    if (event.type !== 'track') return event;
    const out: AnalyticsEvent = { ...event, properties: { ...event.properties, ...this.properties(), screen_name: this.screenName } };
    if (event.context) {
      this.version ??= this.values.appVersion();
      out.context = { ...event.context, app: { ...event.context.app, version: this.version } };
    }
    return out;
  }
}
