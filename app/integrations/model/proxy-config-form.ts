// The developer proxy form of the developer tools.
import { f, ProxyConfig, UiState, Value } from '../../../common';
import type { ApiResponse } from '../../core';

/** The developer proxy form; the test request's answer compares as the same object. */
export class ProxyConfigFormData extends Value('ProxyConfigFormData', {
  config: f.value(ProxyConfig),
  requestState: f.enum(UiState),
  error: f.any(),
  testRequestResponse: f.ref<ApiResponse>().optional(),
}) {}
