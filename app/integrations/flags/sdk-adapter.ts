// The flag service's browser client behind `LaunchDarklyClientAdapter`. This
// module and the client library load in a chunk of their own, after the
// first frame; nothing on the first route imports it statically.
import { initialize, type LDClient, type LDContext, type LDLogger } from 'launchdarkly-js-client-sdk';
import type { LaunchDarklyContextHolder } from '../../../common';
import { appSettings } from '../../config';
import { AppLogger } from '../../core';
import { clientNotInitialized, toClientContext, type LaunchDarklyClientAdapter } from './client-adapter';

const log = AppLogger.channel('LaunchDarkly');

// The library's own lines go to the app's channel, never to the console.
const logger: LDLogger = {
  debug: () => undefined,
  info: (message: string) => log.logInfo(message),
  warn: (message: string) => log.logInfo(message),
  error: (message: string) => log.logInfo(`Flag client: ${message}`),
};

/** A setting's URL made absolute against the page (the defaults are paths on the page's own origin). */
const absolute = (url: string): string => new URL(url, globalThis.location?.href ?? 'http://127.0.0.1/').toString().replace(/\/$/, '');

export class SdkClientAdapter implements LaunchDarklyClientAdapter {
  private client: LDClient | undefined;
  private started = false;
  private ready = false;
  private served = false;
  private readonly readyListeners = new Set<(ready: boolean) => void>();

  async start(holder: LaunchDarklyContextHolder, clientSideId: string): Promise<void> {
    // One client at a time: one that is replaced is closed first.
    await this.close();
    const services = appSettings.services;
    const client = initialize(clientSideId, toClientContext(holder) as LDContext, {
      baseUrl: absolute(services.flagBaseUrl),
      streamUrl: absolute(services.flagStreamUrl),
      eventsUrl: absolute(services.flagEventsUrl),
      logger,
    });
    this.client = client;
    this.ready = false;
    this.served = false;
    const markReady = () => {
      if (this.client !== client || this.ready) return;
      this.ready = true;
      for (const listener of this.readyListeners) listener(true);
    };
    client.on('ready', markReady);
    client.on('failed', markReady);
    client.on('initialized', () => { if (this.client === client) this.served = true; });
    try {
      await client.waitForInitialization(10);
    } catch {
      // A failed or slow start leaves the stored values in place; the client keeps trying.
    }
    this.started = this.client === client;
  }

  isStarted(): boolean {
    return this.client !== undefined && this.started;
  }

  hasServiceValues(): boolean {
    return this.client !== undefined && this.served;
  }

  dataSourceReady(onChange: (ready: boolean) => void) {
    this.need();
    this.readyListeners.add(onChange);
    return { ready: this.ready, unsubscribe: () => void this.readyListeners.delete(onChange) };
  }

  boolVariation(key: string): boolean {
    const value: unknown = this.need().variation(key, false);
    return typeof value === 'boolean' ? value : false;
  }

  stringVariation(key: string): string {
    const value: unknown = this.need().variation(key, '');
    return typeof value === 'string' ? value : '';
  }

  flagChanges(onKeys: (keys: readonly string[]) => void) {
    const client = this.need();
    const listener = (changes: Record<string, unknown>) => onKeys(Object.keys(changes));
    client.on('change', listener);
    return () => client.off('change', listener);
  }

  async identify(holder: LaunchDarklyContextHolder): Promise<void> {
    await this.need().identify(toClientContext(holder) as LDContext);
  }

  async close(): Promise<void> {
    const client = this.client;
    if (!client) return;
    this.client = undefined;
    this.started = false;
    this.ready = false;
    this.served = false;
    this.readyListeners.clear();
    await client.close();
  }

  private need(): LDClient {
    if (!this.client) throw clientNotInitialized();
    return this.client;
  }
}
