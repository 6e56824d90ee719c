/*
 * Renders the massage page through `TitledBlock`, and once through `MassageDetailsScreen`, with a
 * hand-made option, and checks which parts appear. The first case also follows a choice: pressing
 * a length changes the appointment form, which a small probe component reads back beside the page.
 * Wherever an option is given, the details provider of its card is overridden with a promise that
 * stays pending, so the page has nothing but the option to draw from.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Minutes } from '../../../../common';
import { futureProvider, override, SelectedContentCardData, useWatch } from '../../../core';
import { appointmentFormProvider } from '../../../booking';
import { massageDetailsProvider } from '../../state/massage-details.chunk';
import { renderContent, startTestTexts } from '../test-support';
import { MassageDetailsScreen } from './massage-details-screen.chunk';
import { TitledBlock } from './titled-block';

beforeAll(() => startTestTexts());

/**
 * Cases vary only in the lengths. The card id `c1` is also the key of the override in `noRecord`,
 * so the two must change together. The cast to `Minutes[]` is for the type checker alone and
 * checks no value at run time.
 */
const option = (slotDurations: number[]) => new SelectedContentCardData({
  massageId: 'm1', slotDurations: slotDurations as Minutes[], cardId: 'c1', massageTitle: 'Deep tissue',
  massageDescription: 'Slow, firm pressure.', imageUrl: null,
});
// The massage record never arrives: the option's own texts are shown.
const noRecord = [override(massageDetailsProvider('c1'), futureProvider(() => new Promise<never>(() => undefined)))];

/** The booking's length, as the edit screen would read it. */
function ChosenLength() {
  // An `output` element has the implicit role `status`, which is how the case below finds it.
  return <output aria-label="Chosen length">{useWatch(appointmentFormProvider).selectedMassageDuration}</output>;
}

describe('TitledBlock', () => {
  it('offers the option\'s lengths, the booking\'s one pressed, and a press makes another the booking\'s', () => {
    renderContent(<><TitledBlock option={option([30, 60, 90])} bottomAction={<button type="button">Go on</button>} /><ChosenLength /></>, noRecord);
    expect(screen.getByRole('heading', { name: 'Deep tissue' })).toBeInTheDocument();
    expect(screen.getAllByText('Slow, firm pressure.').length).toBeGreaterThan(0);
    const lengths = screen.getByRole('group', { name: 'Duration' });
    // A function rather than a stored list, so each call reads the DOM as it is after the latest
    // press. It collects all pressed buttons, which would show two lengths pressed at once.
    const pressed = () => [...lengths.querySelectorAll('[aria-pressed="true"]')].map((b) => b.textContent);
    // The booking's 30 (its default) is one of the option's lengths.
    expect(pressed()).toEqual(['30 min']);
    fireEvent.click(screen.getByRole('button', { name: '90 min' }));
    expect(screen.getByRole('status', { name: 'Chosen length' })).toHaveTextContent('90');
    // The one-element list also proves that 30 was released, not just that 90 was pressed.
    expect(pressed()).toEqual(['90 min']);
    // The length line above the title follows the choice.
    expect(screen.getAllByText('90 min')).toHaveLength(2);
  });

  it('shows the given action in place of the booking bar', () => {
    renderContent(<TitledBlock option={option([60])} bottomAction={<button type="button">Go on</button>} />, noRecord);
    expect(screen.getByRole('button', { name: 'Go on' })).toBeInTheDocument();
    // `querySelector` and `queryByText` give null when nothing matches, so absence can be
    // asserted; a `getBy` query would throw instead.
    expect(document.querySelector('[data-details-bar]')).toBeNull();
    expect(screen.queryByText('Starting at')).toBeNull();
  });

  it('is what the details screen draws when given an option and an action,', () => {
    renderContent(<MassageDetailsScreen option={option([60])} bottomAction={<button type="button">Go on</button>} />, noRecord);
    expect(screen.getByRole('heading', { name: 'Deep tissue' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Go on' })).toBeInTheDocument();
    expect(screen.getByRole('group', { name: 'Duration' })).toBeInTheDocument();
  });

  it('says the massage is not found without an option, the action still there', () => {
    // With a null option the page gets null for both the card and its id, so there is no record of
    // `c1` to hold back and no override.
    renderContent(<TitledBlock option={null} bottomAction={<button type="button">Go on</button>} />);
    expect(screen.getByText('Massage not found')).toBeInTheDocument();
    expect(screen.queryByRole('group', { name: 'Duration' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Go on' })).toBeInTheDocument();
  });
});
