// The proxy screen's state: the setting it shows and the test request.
import type { ProxyConfig} from '../../../common';
import { UiState } from '../../../common';
import { apiProvider, LumivarEndpoint, Notifier, notifierProvider } from '../../core';
import { ProxyConfigFormData } from '../model/proxy-config-form';
import { currentProxyConfigProvider } from './current-proxy-config';

export class ProxyConfigFormNotifier extends Notifier<ProxyConfigFormData> {
  protected build(): ProxyConfigFormData {
    return new ProxyConfigFormData({
      config: this.ref.read(currentProxyConfigProvider), requestState: UiState.initial, error: undefined, testRequestResponse: undefined,
    });
  }

  /** Applies and stores `config` (not awaited: it is current at once) and clears the shown result. */
  setConfig(config: ProxyConfig): void {
    void this.ref.read(currentProxyConfigProvider.notifier).save(config);
    this.state = this.state.copyWith({ config, testRequestResponse: null });
  }

  /** GET "/users/self" and keep its answer of any status; a failure is published once as the error. Ignored while one runs. */
  async testRequest(): Promise<void> {
    if (this.state.requestState === UiState.loading) return;
    this.state = this.state.copyWith({ requestState: UiState.loading, testRequestResponse: null });
    try {
      const response = await this.ref.read(apiProvider).apiGet(LumivarEndpoint.self);
      this.state = this.state.copyWith({ requestState: UiState.initial, error: null, testRequestResponse: response });
    } catch (error) {
      this.state = this.state.copyWith({ error });
      this.state = this.state.copyWith({ requestState: UiState.initial, error: null });
    }
  }
}

export const proxyConfigFormProvider = notifierProvider(() => new ProxyConfigFormNotifier(), { name: 'proxyConfigFormProvider' });
