import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { createContainer, ProviderScope } from '../../../core';
import { AppLocalizationsProvider, memoryBundleStore, startTranslationClient } from '../../../l10n';
import { LocationCardImageTile } from './location-card-pieces';
import { slotsShown } from './location-time-slot-chips';

beforeAll(() => startTranslationClient({
  baseUrl: '/translations', token: '', store: memoryBundleStore(),
  fetch: () => Promise.resolve(new Response(null, { status: 204 })),
}));

const tile = (favourite: boolean, internal: boolean) => render(
  <AppLocalizationsProvider languages={['en-US']}>
    <ProviderScope container={createContainer()}>
      <LocationCardImageTile picture={<img alt="studio" />} size={{ width: 100, height: 80 }} favourite={favourite} pressed={false}
        internal={internal} radius={12} />
    </ProviderScope>
  </AppLocalizationsProvider>,
);

describe('the location picture tile', () => {
  it.each([
    [true, true, true, true],
    [true, false, true, false],
    [false, true, false, true],
    [false, false, false, false],
  ])('favourite %s, internal %s: heart %s, strip %s', (favourite, internal, heart, strip) => {
    const view = tile(favourite, internal);
    expect(view.container.querySelector('[data-favourite]') !== null).toBe(heart);
    expect(screen.queryByText('INTERNAL') !== null).toBe(strip);
    view.unmount();
  });
});

describe('the slot row', () => {
  const eight = [1, 2, 3, 4, 5, 6, 7, 8];
  it.each([[true, 6], [false, 8]])('on a large screen %s shows %i of eight slots', (large, count) => {
    expect(slotsShown(eight, large)).toHaveLength(count);
    expect(slotsShown(eight, large)[0]).toBe(1);
  });
});
