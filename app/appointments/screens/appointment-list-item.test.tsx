// An appointment row names its massage by the card's title in the catalogue;
// the massage record's own name may differ and is never shown for it.
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { DateTime, MassageDetails, type LumivarLocation } from '../../../common';
import { createContainer, futureProvider, override, ProviderScope, RouteNavigatorContext, type RouteNavigator } from '../../core';
import { filledSeam } from '../../core/testing.ts';
import { massageCatalogueProvider } from '../../booking';
import { AppLocalizationsProvider } from '../../l10n';
import { locationByIdProvider } from '../../locations';
import { startTestTexts } from '../../payments/testing';
import { appointmentFromJsonInLocationTime } from '../model/appointment-time';
import { appointmentJson } from '../model/test-fixtures';
import { AppointmentListItem } from './appointment-list-item';

beforeAll(startTestTexts);
// Unmounts the row after each case, so the absence check below can't meet text from an earlier
// one.
afterEach(cleanup);

const at = DateTime.parse('2024-01-01T00:00:00Z');
/**
 * The name differs from the card's title on purpose: if the row took its name from this record,
 * the last expectation would find it.
 */
const record = new MassageDetails({ id: 'm1', createdAt: at, updatedAt: at, name: 'Signature Relief', description: 'd', type: 't', publishState: 'p' });
/**
 * Only c1 has a title; another id, such as c9, resolves to null through the lookup below.
 */
const titles: Record<string, string> = { c1: 'Deep Tissue Reset' };
/**
 * Does nothing, since the rows are rendered here but not pressed.
 */
const navigator: RouteNavigator = { go: () => undefined, push: () => Promise.resolve(undefined), currentRoutePath: () => '/bookings' };

/**
 * Renders one row with the catalogue and the location l1 overridden. The appointment fixture
 * already points at l1, so only the card id varies.
 */
function showRow(cardId: string | null) {
  const container = createContainer({
    overrides: [
      filledSeam(massageCatalogueProvider, {
        massageDetailsProvider: () => futureProvider(() => record),
        titleByCardIdProvider: (id) => futureProvider(() => titles[id] ?? null),
      }),
      override(locationByIdProvider('l1'), futureProvider(() => ({ id: 'l1', name: 'Flatiron' }) as LumivarLocation)),
    ],
  });
  render(
    <ProviderScope container={container}>
      <AppLocalizationsProvider languages={['en']}>
        <RouteNavigatorContext value={navigator}>
          <AppointmentListItem appointment={appointmentFromJsonInLocationTime(appointmentJson({ cardId }))} />
        </RouteNavigatorContext>
      </AppLocalizationsProvider>
    </ProviderScope>,
  );
}

describe('an appointment row\'s massage name', () => {
  it.each([
    ['the card\'s title, not the massage record\'s name', 'c1', 'Deep Tissue Reset'],
    ['the default name for a card the catalogue lacks', 'c9', 'Lumivar Massage'],
    ['the default name without a card', null, 'Lumivar Massage'],
  ])('is %s', async (_, cardId, name) => {
    showRow(cardId);
    // The location arrives asynchronously, so its name on screen shows that the row has rendered
    // with resolved data.
    expect(await screen.findByText('Flatiron')).toBeTruthy();
    // A substring match is needed because the same element also holds the duration after the name.
    expect(await screen.findByText(name, { exact: false })).toBeTruthy();
    // Uses queryBy, which returns null where getBy would throw. It runs after the expected name
    // has appeared, so an empty first render can't satisfy it.
    expect(screen.queryByText('Signature Relief', { exact: false })).toBeNull();
  });
});
