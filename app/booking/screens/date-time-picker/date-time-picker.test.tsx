/*
 * Checks the picker's calendar area and the two massage-length sheets through what a member sees
 * and presses. The calendar test drives a real expansion controller through the switcher; the
 * sheet tests render just the modal host, open a sheet by calling its function, press a button by
 * its accessible name and look at what the promise gave.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { closeAllModals, ModalHost } from '../../../design-system';
import { AppLocalizationsProvider, memoryBundleStore, startTranslationClient } from '../../../l10n';
import { CalendarExpansionController } from './calendar-expansion';
import { CalendarSwitcher } from './calendar-switcher';
import { showChangeDurationSheet, showUpdateSessionSheet } from './duration-sheets.chunk';

// The stubbed fetch answers with an empty 204 and the bundle store is in memory, so no
// translations are downloaded.
beforeAll(() => startTranslationClient({
  baseUrl: '/translations', token: '', store: memoryBundleStore(), fetch: () => Promise.resolve(new Response(null, { status: 204 })),
}));
// Sheets are opened by function calls and not by the rendered node, so they are closed explicitly
// to keep one from showing up in the next test.
afterEach(() => {
  cleanup();
  closeAllModals();
});

const inTexts = (node: React.ReactNode) => render(<AppLocalizationsProvider languages={['en']}>{node}<ModalHost /></AppLocalizationsProvider>);

describe('the calendar area', () => {
  it('starts on the strip, switches to the month calendar once, and never back', async () => {
    const controller = new CalendarExpansionController();
    inTexts(<CalendarSwitcher controller={controller} strip={(onSee) => <button type="button" onClick={onSee}>See all</button>} calendar={<p>Month</p>} />);
    expect(screen.queryByText('Month')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'See all' }));
    expect(screen.getByText('Month')).toBeTruthy();
    // The inner box keeps its 345px layout width whatever scale is applied, because scaling goes
    // through transform; the check therefore does not depend on measured sizes.
    expect(document.querySelector('[data-calendar-area="month"] > div')?.getAttribute('style')).toContain('width: 345px');
    // A second expand returns early and leaves the controller expanded.
    act(() => controller.expand());
    expect(controller.expanded).toBe(true);
  });
});

describe('the duration sheets', () => {
  // Columns: case name, current length, new length, whether the notice shows, button pressed,
  // expected answer. The last two rows both expect a strict false, though the sheet itself closes
  // with no value.
  it.each([
    ['a longer massage, with the notice', 60, 90, true, 'Yes, update to 90 mins', true],
    ['a shorter one, without it', 90, 60, false, 'Yes, update to 60 mins', true],
    ['keeping the current length', 60, 90, true, 'No, keep 60 mins', false],
    ['closing the sheet', 60, 90, true, 'Close', false],
  ])('answers for %s', async (_, current, next, notice, press, answer) => {
    inTexts(null);
    let result: boolean | undefined;
    // The promise is not awaited here, as it settles only after a button press further down;
    // waiting for it inside act would hang the test.
    await act(async () => { void showChangeDurationSheet(current, next).then((value) => { result = value; }); });
    expect(screen.getByText('Change massage duration?')).toBeTruthy();
    expect(screen.queryByText('Choosing a massage of a longer duration may change appointment availability') !== null).toBe(notice);
    await userEvent.click(screen.getByRole('button', { name: press }));
    // The empty async act lets pending promise callbacks run, so result is set before it is read.
    await act(async () => {});
    expect(result).toBe(answer);
  });

  it('asks to reschedule for the new length and answers nothing', async () => {
    inTexts(null);
    let done = false;
    await act(async () => { void showUpdateSessionSheet(90).then(() => { done = true; }); });
    expect(screen.getByText('Update your session')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Reschedule' }));
    await act(async () => {});
    expect(done).toBe(true);
  });
});
