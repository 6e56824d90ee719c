/*
 * Renders the month calendar with fixed dates, so no result depends on the day the tests run. The
 * tests cover the grid, which days can be chosen, and when the month arrows are offered. Buttons
 * are found by role, since a refused day or an inactive arrow is drawn without one.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Temporal } from 'temporal-polyfill';
import { MonthCalendar } from './month-calendar';

afterEach(cleanup);

const date = (text: string) => Temporal.PlainDate.from(text);

/**
 * The selected date also decides the month shown first. The calendar is not rendered again after a
 * choice, so the selected day stays the one given here.
 */
function renderCalendar(selected: string, today: string, lastDay?: string) {
  const onDaySelected = vi.fn();
  render(<MonthCalendar selected={date(selected)} today={date(today)} lastDay={lastDay ? date(lastDay) : undefined}
    onDaySelected={onDaySelected} />);
  return onDaySelected;
}

describe('MonthCalendar', () => {
  // June 2024 has 6 blanks before Saturday the 1st; with its 30 days that makes 36 cells, which
  // need 6 rows, so 42 cells.
  it('lays a 31-day month starting on Saturday out in 6 rows, Sunday first, with blank leading days', () => {
    renderCalendar('2024-06-10', '2024-06-03');
    const cells = screen.getAllByRole('gridcell');
    expect(cells).toHaveLength(42);
    expect(cells.slice(0, 6).every((cell) => cell.textContent === '')).toBe(true);
    expect(cells[6]).toHaveTextContent('1');
  });

  it('chooses a day, ignores the chosen day and refuses days outside today … the last day', async () => {
    const onDaySelected = renderCalendar('2024-06-10', '2024-06-05', '2024-06-20');
    await userEvent.click(screen.getByRole('button', { name: 'Wednesday, June 12' }));
    expect(onDaySelected).toHaveBeenCalledExactlyOnceWith(date('2024-06-12'));
    // The selected day is still a button, but its tap is swallowed, so the count stays at 1.
    await userEvent.click(screen.getByRole('button', { name: 'Monday, June 10' }));
    expect(onDaySelected).toHaveBeenCalledTimes(1);
    for (const name of ['Tuesday, June 4', 'Friday, June 21']) {
      expect(screen.queryByRole('button', { name })).toBeNull();
      expect(screen.getByLabelText(name)).toHaveAttribute('aria-disabled');
    }
  });

  // Without a last day the range ends 30 days after June 20, on July 20: July 1 is within it,
  // August 1 is not. In the third row July 1 falls after June 30, so there is no next month.
  it.each([
    ['today\'s month, with the last day in the next', '2024-06-10', '2024-06-20', undefined, false, true],
    ['the last day\'s month (today + 30)', '2024-07-10', '2024-06-20', undefined, true, false],
    ['a month whose successor starts after the last day', '2024-06-10', '2024-06-05', '2024-06-30', false, false],
  ])('on %s offers previous %s and next %s', (_, selected, today, last, back, on) => {
    renderCalendar(selected, today, last);
    expect(screen.queryByRole('button', { name: 'Previous month' }) !== null).toBe(back);
    expect(screen.queryByRole('button', { name: 'Next month' }) !== null).toBe(on);
  });

  it('pages to the next month and back', async () => {
    renderCalendar('2024-06-10', '2024-06-20');
    expect(screen.getByRole('heading', { name: 'June' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getByRole('heading', { name: 'July' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Previous month' }));
    expect(screen.getByRole('heading', { name: 'June' })).toBeVisible();
  });
});
