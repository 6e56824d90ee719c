// The developer proxy setting the app runs with: start-up's storage step reads
// it, the proxy screen replaces it. A page cannot send its own requests
// through a proxy, so requests keep their hosts; the setting is kept, shown and
// stored for the next start.
import { ProxyConfig } from '../../../common';
import { localStoreProvider, Notifier, notifierProvider, ProxyConfigStorage } from '../../core';

export class CurrentProxyConfigNotifier extends Notifier<ProxyConfig> {
  protected build(): ProxyConfig {
    return new ProxyConfig({});
  }

  /** Makes `config` the current setting (start-up, with what the store held). */
  set(config: ProxyConfig): void {
    this.state = config;
  }

  /**
   * Makes `config` current at once, then stores it; a failing write is
   * ignored: the setting still holds until the page closes.
   */
  async save(config: ProxyConfig): Promise<void> {
    this.state = config;
    try {
      await new ProxyConfigStorage(this.ref.read(localStoreProvider)).write(config);
    } catch {
      // Nothing to tell: the next start reads whatever the box holds.
    }
  }
}

/** The current developer proxy setting, for the page's life. */
export const currentProxyConfigProvider = notifierProvider(() => new CurrentProxyConfigNotifier(), {
  name: 'currentProxyConfigProvider',
  keepAlive: true,
});
