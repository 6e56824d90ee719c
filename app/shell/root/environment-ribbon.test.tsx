/*
 * Renders EnvironmentRibbon in a container whose environment holder is built for one chosen
 * environment over an in-memory store, then looks at the text on the page. The last case switches
 * the environment through the container while the ribbon stays mounted.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  createContainer, createMemoryBoxStore, currentEnvironmentProvider, Environment, EnvironmentHolder,
  environmentHolderProvider, override, ProviderScope, valueProvider,
} from '../../core';
import { EnvironmentRibbon } from './environment-ribbon';

function renderIn(environment: Environment) {
  const store = createMemoryBoxStore();
  const holder = new EnvironmentHolder(environment, () => store);
  const container = createContainer({ overrides: [override(environmentHolderProvider, valueProvider(() => holder))] });
  render(<ProviderScope container={container}><EnvironmentRibbon /></ProviderScope>);
  return container;
}

describe('EnvironmentRibbon', () => {
  it.each([
    [Environment.dev, 'DEV'],
    [Environment.qa, 'QA'],
  ])('names %s as %s', async (environment, text) => {
    renderIn(environment);
    // The band is a lazy chunk behind a null fallback, so its text may appear only after the
    // import resolves; a synchronous query could miss it.
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('shows nothing in production', () => {
    renderIn(Environment.prod);
    expect(document.querySelector('.environment-ribbon')).toBeNull();
  });

  it('follows a switch at once', async () => {
    const container = renderIn(Environment.dev);
    await screen.findByText('DEV');
    act(() => container.read(currentEnvironmentProvider.notifier).switchEnvironment(Environment.qa));
    // The band was loaded for DEV already, so the new name must be there right after act, without
    // waiting.
    expect(screen.getByText('QA')).toBeInTheDocument();
    expect(screen.queryByText('DEV')).toBeNull();
  });
});
