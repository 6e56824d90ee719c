/*
 * Renders the two error views and checks them through what a member can see and press. The route
 * error page is driven through a navigation double, the retry view through spies for its retry
 * callback and for the `pop` of the page around it.
 */
import { appointmentId } from '../../../common';
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { PageContext } from '../kit/page-context';
import { UpcomingBookingDetailsRoute } from '../../core';
import { MyBookingsRoute } from '../../core';
import { renderWithNavigation, startTestTexts, withTexts } from '../test-support';
import { FetchErrorRetryView } from './fetch-error-retry-view';
import { RouteErrorPage } from './route-error-page';

// The cases look elements up by their English wording, so the texts have to be started before the
// first render.
beforeAll(startTestTexts);

describe('RouteErrorPage', () => {
  it('says "Error" and goes home', () => {
    const { navigation } = renderWithNavigation(<RouteErrorPage />);
    expect(screen.getByRole('heading', { level: 1, name: 'Error' })).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: /^go home$/i }));
    expect(navigation.go).toHaveBeenCalledExactlyOnceWith('/');
  });
});

describe('FetchErrorRetryView', () => {
  it('retries once per press', () => {
    const onRetry = vi.fn();
    render(withTexts(<FetchErrorRetryView onRetry={onRetry} />));
    expect(screen.getByRole('heading', { name: 'Could not fetch data' })).toBeVisible();
    expect(screen.getByText('Please ensure you have a strong connection and retry.')).toBeVisible();
    const retry = screen.getByRole('button', { name: 'Retry' });
    // Both presses go to the same element, so the button must stay mounted and enabled after the
    // first one; two presses give two calls.
    fireEvent.click(retry);
    fireEvent.click(retry);
    expect(onRetry).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a page above a tab root', new UpcomingBookingDetailsRoute(appointmentId('1')), true],
    ['a tab root', MyBookingsRoute.instance, false],
  ])('offers a back button on %s: %s', (_, route, shown) => {
    const pop = vi.fn();
    render(withTexts(
      <PageContext value={{ route, active: true, pop }}><FetchErrorRetryView onRetry={() => {}} /></PageContext>,
    ));
    // `queryByRole` gives null where `getByRole` would throw, which the tab root row needs: there
    // `onBack` is null, nothing is clicked and `pop` stays at 0 calls.
    const back = screen.queryByRole('button', { name: 'Back' });
    expect(back !== null).toBe(shown);
    if (back) fireEvent.click(back);
    expect(pop).toHaveBeenCalledTimes(shown ? 1 : 0);
  });
});
