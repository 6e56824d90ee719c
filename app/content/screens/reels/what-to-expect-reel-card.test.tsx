/*
 * Clicks the card under a fake navigator that reports a given route path, and checks the location
 * it is sent to. The route classes are not faked, so the expected strings also pin the paths they
 * build.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { createContainer, ProviderScope, RouteNavigatorContext, type RouteNavigator } from '../../../core';
import { AppLocalizationsProvider } from '../../../l10n';
import { startTestTexts } from '../test-support';
import { WhatToExpectReelCard } from './what-to-expect-reel-card.chunk';

beforeAll(() => startTestTexts());

describe('the what-to-expect reel card', () => {
  // The first two rows are the prefix itself and a path below it; the other two lie outside it and
  // share the home target.
  it.each([
    ['/reservation-success', '/reservation-success/what-to-expect'],
    ['/reservation-success/what-to-expect', '/reservation-success/what-to-expect'],
    ['/', '/what-to-expect'],
    ['/profile/resources-and-support', '/what-to-expect'],
  ])('on a route under %s opens %s', (routePath, target) => {
    const go = vi.fn<(location: string) => void>();
    // `push` is there to complete the type; the assertion looks at `go` alone.
    const navigator: RouteNavigator = { go, push: () => Promise.resolve(undefined), currentRoutePath: () => routePath };
    render(
      <AppLocalizationsProvider languages={['en-US']}>
        <ProviderScope container={createContainer()}>
          <RouteNavigatorContext value={navigator}><WhatToExpectReelCard /></RouteNavigatorContext>
        </ProviderScope>
      </AppLocalizationsProvider>,
    );
    fireEvent.click(screen.getByRole('button', { name: /What to expect from your Lumivar/ }));
    expect(go).toHaveBeenCalledWith(target);
  });
});
