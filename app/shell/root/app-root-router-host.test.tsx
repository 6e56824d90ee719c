/*
 * Mounts AppRootRouterHost over a container whose connectivity client is a fake, then fires
 * visibilitychange events at the document. The fake's answer changes silently between mount and
 * event, so the number of checks and the connection read from the container show whether the host
 * asked again. A hidden document must cause no check, and neither must a visible one once the host
 * is unmounted.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ConnectivityResult } from '../../../common';
import { createContainer, networkConnectionProvider, override, ProviderScope, valueProvider } from '../../core';
import { connectivityClientProvider, type ConnectivityClient, type ConnectivityKind } from '../../core/testing.ts';
import { AppRootRouterHost } from './app-root-router-host';

/** A connectivity service whose answer the test changes without telling anyone, as a browser in the background may. */
function quietConnectivity() {
  const service = { now: ['wifi'] as readonly ConnectivityKind[], checks: 0 };
  const client: ConnectivityClient = {
    checkConnectivity: () => {
      service.checks++;
      return Promise.resolve(service.now);
    },
    // The listener passed in is dropped, so a changed answer can reach the container only through
    // another checkConnectivity.
    onConnectivityChanged: () => () => undefined,
  };
  return { service, client };
}

function setVisibility(state: DocumentVisibilityState) {
  // An own property shadows the value jsdom provides; configurable lets a later call redefine it
  // and afterEach delete it.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => {
  // Back to jsdom's own value.
  delete (document as { visibilityState?: unknown }).visibilityState;
});

describe('the app root on a change of visibility', () => {
  async function renderHost() {
    const { service, client } = quietConnectivity();
    const container = createContainer({ overrides: [override(connectivityClientProvider, valueProvider(() => client))] });
    const view = render(<ProviderScope container={container}><AppRootRouterHost><p>app</p></AppRootRouterHost></ProviderScope>);
    // Lets the promise of the check made at mount resolve, so the connection is wifi before a test
    // changes the answer.
    await act(async () => undefined);
    const connection = () => container.read(networkConnectionProvider).value?.connectivityResult;
    return { service, view, connection };
  }

  // The check at mount counts as one. Becoming visible makes it two and brings in none; going
  // hidden leaves the count at one and the connection at the old wifi.
  it.each([
    ['checks the connection at once on a return to the foreground', 'visible', 2, ConnectivityResult.none],
    ['leaves the connection alone when the app goes to the background', 'hidden', 1, ConnectivityResult.wifi],
  ] as const)('%s', async (_case, visibility, checks, result) => {
    const { service, connection } = await renderHost();
    expect([service.checks, connection()]).toEqual([1, ConnectivityResult.wifi]);
    service.now = ['none'];
    await act(async () => setVisibility(visibility));
    expect([service.checks, connection()]).toEqual([checks, result]);
  });

  it('stops following the visibility once it is gone', async () => {
    const { service, view } = await renderHost();
    view.unmount();
    // Visible is the state that would start a check, so a count still at 1 shows the listener went
    // with the view.
    await act(async () => setVisibility('visible'));
    expect(service.checks).toBe(1);
  });
});
