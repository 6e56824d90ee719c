/*
 * Checks the reminder card, the size group and the chart titles by what they show or return. The
 * two components are mounted through renderAt, which wraps them in translations, a provider
 * container and a navigator whose go is a spy, so a test reads roles and text or the recorded
 * route. The title check mounts nothing and calls its function directly. Translations have to be
 * started once before the first render.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import {
  Apparel, ApparelGender, ApparelType, createContainer, futureProvider, override, ProviderScope, RouteNavigatorContext, selfFromJson,
  type RouteNavigator, type Self,
} from '../../../core';
import { AppLocalizationsProvider, memoryBundleStore, startTranslationClient, type AppLocalizations } from '../../../l10n';
import { selfCompleteProvider } from '../../state/self-complete';
import { ApparelReminderCard } from './apparel-reminder-card';
import { ApparelSizeGroup } from './apparel-size-group';
import { sizeChartTitle } from './size-chart';

beforeAll(() => startTranslationClient({
  baseUrl: '/translations', token: '', store: memoryBundleStore(),
  // The Response constructor throws when a 204 is given a body, hence null; the texts asserted
  // below therefore do not come from this fetch.
  fetch: () => Promise.resolve(new Response(null, { status: 204 })),
}));

/**
 * Mounts ui as if the app stood at location and hands back the go spy. The member is fixed by
 * overriding selfCompleteProvider, so no profile is loaded; without self the provider yields null.
 */
function renderAt(ui: ReactNode, location: string, self: Self | null = null) {
  const go = vi.fn<(location: string) => void>();
  const navigator: RouteNavigator = { go, push: () => Promise.resolve(undefined), currentRoutePath: () => location };
  const container = createContainer({ overrides: [override(selfCompleteProvider, futureProvider<Self | null>(() => self))] });
  render(
    <AppLocalizationsProvider languages={['en-US']}>
      <ProviderScope container={container}>
        <RouteNavigatorContext value={navigator}>{ui}</RouteNavigatorContext>
      </ProviderScope>
    </AppLocalizationsProvider>,
  );
  return go;
}

/**
 * Built through selfFromJson, so the gender takes the same parsing path as a JSON record, null
 * included.
 */
const member = (gender: string | null) => selfFromJson({ id: 'm1', createdAt: '2024-01-01T00:00:00.000Z', gender });

describe('ApparelReminderCard', () => {
  it.each([
    ['Female', '/apparel-size'], ['Male', '/apparel-size'], ['Non-binary', '/gendered-apparel'], [null, '/gendered-apparel'],
  ])('starts a member of gender %s at %s', async (gender, target) => {
    const go = renderAt(<ApparelReminderCard />, '/', member(gender));
    expect(await screen.findByText(/No apparel size on record/)).toBeTruthy();
    // The member comes from a future provider, so a first click may land before it is known. The
    // click is repeated with the assertion, which passes as soon as one of the calls had the
    // target.
    await vi.waitFor(() => {
      fireEvent.click(screen.getByRole('button', { name: 'Set apparel size' }));
      expect(go).toHaveBeenCalledWith(target);
    });
  });
});

describe('ApparelSizeGroup', () => {
  // The index doubles as the sort position: S gets 0 and M gets 1.
  const sizes = ['S', 'M'].map((size, i) => new Apparel({ apparelType: ApparelType.ascend, size, sizeOrder: i, gender: ApparelGender.women }));
  const group = (chosen: string | null, expanded: boolean, onChoose = vi.fn<(size: string) => void>()) => (
    <ApparelSizeGroup group="top" sizes={sizes} chosen={chosen} expanded={expanded} onToggle={() => undefined} onChoose={onChoose}
      onOpenChart={() => undefined} />
  );

  // M is spelled out, while 5XL, which is not among the offered sizes, is shown as its own code.
  it.each([['M', 'Medium'], ['5XL', '5XL']])('shows a chosen %s as %s while collapsed', async (code, label) => {
    renderAt(group(code, false), '/apparel-size');
    expect((await screen.findByTestId('top-size-label')).textContent).toBe(label);
    const header = screen.getByText('Top size').closest('button')!;
    expect(header.textContent).toMatch(/^Expand Top size/);
    expect(header.getAttribute('aria-expanded')).toBe('false');
  });

  it('offers the sizes as chips while expanded, the chosen one pressed, and reports a choice', async () => {
    const onChoose = vi.fn<(size: string) => void>();
    renderAt(group('S', true, onChoose), '/apparel-size');
    // A string name has to match the whole accessible name, so S cannot hit a longer label that
    // contains an S.
    const small = await screen.findByRole('button', { name: 'S' });
    expect(small.getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByText('Done')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'M' }));
    expect(onChoose).toHaveBeenCalledWith('M');
  });
});

describe('sizeChartTitle', () => {
  it.each([
    ['top', ApparelGender.women, 'womensTopsSizes'], ['top', ApparelGender.men, 'mensTopsSizes'],
    ['top', ApparelGender.unisex, 'unisexTopsSizes'], ['top', null, 'unisexTopsSizes'],
    ['bottom', ApparelGender.women, 'womensBottomsSizes'], ['bottom', ApparelGender.men, 'mensBottomsSizes'],
    ['bottom', ApparelGender.unisex, 'unisexBottomsSizes'], ['bottom', null, 'unisexBottomsSizes'],
  ] as const)('titles the %s chart of the %s line with %s', (group, gender, key) => {
    // Answers a read of a text with the name of its key, so the returned title tells which key was
    // picked: top with null reads unisexTopsSizes and returns that very string.
    const keys = new Proxy({}, { get: (_, name) => String(name) }) as AppLocalizations;
    expect(sizeChartTitle(group, gender, keys)).toBe(key);
  });
});
