/*
 * Checks that two proxy forms are equal only when they hold the very same test answer object,
 * however alike separate answers look.
 */
import { describe, expect, it } from 'vitest';
import { ProxyConfig, UiState } from '../../../common';
import { ApiResponse } from '../../core';
import { ProxyConfigFormData } from './proxy-config-form';

/**
 * Builds a new object per call, so two calls give answers with equal contents but different
 * identities.
 */
const answer = () => new ApiResponse({ statusCode: 200, request: { method: 'GET', url: 'https://proxy.test/' } });
const proxyForm = (testRequestResponse: ApiResponse) => new ProxyConfigFormData({
  config: new ProxyConfig(), requestState: UiState.initial, testRequestResponse,
});

describe('ProxyConfigFormData', () => {
  const response = answer();
  it.each<[string, ProxyConfigFormData, ProxyConfigFormData, boolean]>([
    ['proxy forms holding the same test answer', proxyForm(response), proxyForm(response), true],
    ['proxy forms holding equal test answers received apart', proxyForm(answer()), proxyForm(answer()), false],
  ])('compares %s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Hash codes are compared only for equal forms, as unequal ones may still collide.
    if (equal) expect(a.hashCode()).toBe(b.hashCode());
  });
});
