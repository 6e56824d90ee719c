// Set-up of content's component tests: the message catalogue, a fresh
// container with the test's overrides, and a navigator whose `go` is a mock.
import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { createContainer, ProviderScope, RouteNavigatorContext, type Override, type RouteNavigator } from '../../core';
// eslint-disable-next-line local/boundaries -- test support: only tests import this file
import { bookingTestSeams } from '../../booking/testing';
import { AppLocalizationsProvider, memoryBundleStore, startTranslationClient } from '../../l10n';

/** Starts the page's translation client against nothing (no bundle), so the catalogue loads. */
export function startTestTexts(): Promise<unknown> {
  return startTranslationClient({
    baseUrl: '/translations', token: '', store: memoryBundleStore(),
    fetch: () => Promise.resolve(new Response(null, { status: 204 })),
  });
}

export function renderContent(ui: ReactNode, overrides: Override[] = []): RenderResult & {
  readonly go: ReturnType<typeof vi.fn<(location: string) => void>>;
  /** Renders `next` in place of the first view, inside the same providers. */
  readonly update: (next: ReactNode) => void;
} {
  const go = vi.fn<(location: string) => void>();
  const navigator: RouteNavigator = { go, push: () => Promise.resolve(undefined), currentRoutePath: () => '/' };
  const container = createContainer({ overrides: [...overrides, ...bookingTestSeams()] });
  const wrap = (inner: ReactNode) => (
    <AppLocalizationsProvider languages={['en-US']}>
      <ProviderScope container={container}>
        <RouteNavigatorContext value={navigator}>{inner}</RouteNavigatorContext>
      </ProviderScope>
    </AppLocalizationsProvider>
  );
  const view = render(wrap(ui));
  return Object.assign(view, { go, update: (next: ReactNode) => view.rerender(wrap(next)) });
}
