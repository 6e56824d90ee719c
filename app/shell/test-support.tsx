// Shared set-up of the shell's component tests: the message catalogue, and a
// navigation stand-in for views that only navigate.
import { createMemoryHistory } from '@tanstack/history';
import { render, waitFor, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import {
  AsyncValue, createContainer, createMemoryBoxStore, localStoreProvider, override, ProviderScope, valueProvider, type Override,
} from '../core';
import { AppLocalizationsProvider, memoryBundleStore, startTranslationClient } from '../l10n';
import { flagRuntimeProvider } from '../integrations';
import { featureFlagInputProvider, systemMaintenanceInputProvider, versionSupportedInputProvider } from './plugs/integrations';
import { signedInInputProvider } from './plugs/session';
import type { AppNavigation } from './router/app-navigation';
import { AppRouterHost } from './root/app-router-host';
import { goRouterProvider, routerHistoryProvider } from './router/go-router-provider';
import { NavigationProvider } from './router/navigation-context';
import { fillAppSeams } from './plugs/app-seams.chunk';

// jsdom has no scrolling; the router resets the window's scroll after a navigation.
window.scrollTo = () => {};

/** Starts the page's translation client against nothing (no bundle), so the catalogue loads. */
export function startTestTexts(): Promise<unknown> {
  return startTranslationClient({
    baseUrl: '/translations', token: '', store: memoryBundleStore(),
    fetch: () => Promise.resolve(new Response(null, { status: 204 })),
  });
}

export function withTexts(ui: ReactNode): ReactNode {
  return <AppLocalizationsProvider languages={['en-US']}>{ui}</AppLocalizationsProvider>;
}

/** A navigation whose `go` and `push` are mocks. */
export function fakeNavigation() {
  return { go: vi.fn<(location: string) => void>(), push: vi.fn(() => Promise.resolve(undefined)), currentRoutePath: () => '/' };
}

export function renderWithNavigation(ui: ReactNode, navigation = fakeNavigation()): RenderResult & { navigation: ReturnType<typeof fakeNavigation> } {
  const view = render(withTexts(<NavigationProvider navigation={navigation as unknown as AppNavigation}>{ui}</NavigationProvider>));
  return Object.assign(view, { navigation });
}

/** Signed in with nothing left to onboard, every flag on: the rules let every location through. */
export function openEverythingOverrides(): Override[] {
  return [
    override(signedInInputProvider, valueProvider(() => AsyncValue.data(true))),
    override(featureFlagInputProvider, () => valueProvider(() => true)),
  ];
}

/** Mounts the app's router at `location` in a fresh container, with a memory history. */
export async function openApp(location: string, overrides: Override[] = []) {
  const history = createMemoryHistory({ initialEntries: [location] });
  const boxes = createMemoryBoxStore();
  const container = createContainer({
    overrides: [
      override(routerHistoryProvider, valueProvider(() => history)),
      // Start-up opens the local store before the app mounts; here a fresh one in memory.
      override(localStoreProvider, valueProvider(() => boxes)),
      // Open gates and no flag client: the shell's own behaviour, whatever the flag service would say.
      override(systemMaintenanceInputProvider, valueProvider(() => AsyncValue.data(false))),
      override(versionSupportedInputProvider, valueProvider(() => AsyncValue.data(true))),
      override(flagRuntimeProvider, valueProvider(() => () => new Promise<never>(() => undefined))),
      ...overrides,
    ],
  });
  // As start-up does, before anything reads them.
  fillAppSeams(container);
  const view = render(withTexts(<ProviderScope container={container}><AppRouterHost /></ProviderScope>));
  // The shell is drawn once the router has resolved its first location (the tab bar only at a tab's root).
  await waitFor(() => {
    if (!document.querySelector('.nav-shell')) throw new Error('The app shell is not drawn yet');
  });
  return { history, container, view, navigation: container.read(goRouterProvider) };
}
