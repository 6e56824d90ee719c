/*
 * Opens the whole app at a location and checks which pages, tab branches and history entries
 * result from it. Each test goes through `openTable`, which stores the opened app in a shared
 * variable so that the hook after the test can dispose its container. Pages and branches are found
 * by their `data-page` and `data-branch` attributes, and `shownPage` waits for a lazy screen where
 * its content matters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { MyDetailsRoute } from '../../core';
import { ProfileRoute } from '../../core';
import { openApp, openEverythingOverrides, startTestTexts } from '../test-support';

beforeAll(startTestTexts);

let opened: Awaited<ReturnType<typeof openApp>> | undefined;
afterEach(() => opened?.container.dispose());

/** The route table without the redirect rules standing in the way. */
async function openTable(location: string) {
  opened = await openApp(location, openEverythingOverrides());
  return opened;
}

const branch = (name: string) => document.querySelector<HTMLElement>(`[data-branch="${name}"]`);
/** The page of route `name` once its screen has loaded (`within` a tab's branch, when given). */
async function shownPage(name: string, within: ParentNode = document): Promise<HTMLElement> {
  // `waitFor` runs this again until it stops throwing. A page that is absent, or still shows only
  // its loading fallback, has no heading, button or placeholder mark, so the expectation fails and
  // the wait goes on; `page!` relies on that.
  return waitFor(() => {
    const page = within.querySelector<HTMLElement>(`[data-page="${name}"]`);
    expect(page?.querySelector('[data-placeholder], h1, button')).toBeTruthy();
    return page!;
    // A real screen's chunk takes longer to load than a placeholder's, more so on a busy machine.
  }, { timeout: 5000 });
}
const tab = (name: string) => screen.getByRole('link', { name });

describe('the route table in the router', () => {
  it.each([
    ['/bookings/edit/42', 'bookings', 'edit-appointment-link'],
    ['/edit/42', 'home', 'edit-appointment-home'],
  ])('%s opens its page in the %s tab', async (location, branchName, routeName) => {
    // These pages move on by themselves (to the sign-in, or home when the appointment cannot be edited): their page is looked for at once.
    await openTable(location);
    const shown = branch(branchName);
    expect(shown).toHaveAttribute('data-active', 'true');
    await waitFor(() => expect(shown!.querySelector(`[data-page="${routeName}"]`)).not.toBeNull());
  });

  it.each([
    ['/profile/my-details/apparel-size/height-weight-check', 'profile', 'Profile', 'height-weight-check-profile'],
  ])('%s opens in the %s tab', async (location, branchName, _tabName, routeName) => {
    await openTable(location);
    const shown = branch(branchName);
    expect(shown).toHaveAttribute('data-active', 'true');
    // This wait alone may last 5000 ms, so the test's own limit is raised to 15 seconds to leave
    // room for opening the app as well.
    expect(await shownPage(routeName, shown!)).toBeInTheDocument();
    // Below a tab's root the page shows alone, without a tab bar.
    expect(screen.queryByRole('navigation')).toBeNull();
  }, 15_000);

  it('keeps the parents mounted under the page: root, shell and map pages', async () => {
    await openTable('/map/location-details/content-selection?location-id=L1');
    const pages = [...document.querySelectorAll('[data-page]')].map((p) => p.getAttribute('data-page'));
    // `querySelectorAll` answers in document order, so this one comparison checks both the order
    // of the stack, root first, and that no other page is mounted.
    expect(pages).toEqual(['home', 'map-shell', 'map-parent', 'location-details-parent', 'content-selection']);
  });

  // Besides unknown paths, the cases cover letter case (`/Bookings`, although `/bookings` is a
  // route) and an encoded slash inside a value: `..%2Fusers` decodes to `../users` and `a%2Fb` to
  // `a/b`, and both must end at the error page.
  it.each([
    '/no-such-page', '/profile/nothing', '/check-in?internal=yes', '/payment', '/Bookings',
    '/bookings/upcoming-booking-details/..%2Fusers', '/map/location-details?location-id=a%2Fb',
  ])(
    '%s shows the error page, whose "Go home" returns to "/"',
    async (location) => {
      const { history } = await openTable(location);
      expect(screen.getByRole('heading', { level: 1, name: 'Error' })).toBeVisible();
      await act(async () => fireEvent.click(screen.getByRole('button', { name: /^go home$/i })));
      expect(history.location.pathname).toBe('/');
      expect(screen.queryByRole('heading', { name: 'Error' })).toBeNull();
      expect(await within(branch('home')!).findByRole('button', { name: 'Book your first massage' })).toBeInTheDocument();
    },
  );

  it('keeps a branch\'s page while another tab is shown, and restores it on a later visit of its tab', async () => {
    const { history, navigation } = await openTable('/');
    // The first visit of a tab starts at its root.
    await act(async () => fireEvent.click(tab('Appointments')));
    expect(history.location.pathname).toBe('/bookings');
    // A page that stays where it is (a past appointment's, none found here).
    await act(async () => navigation.go('/bookings/previous-booking-details/5'));
    // Kept for the identity check at the end: only the same DOM element, not a similar one, shows
    // that the page stayed mounted while another tab was in front.
    const details = await waitFor(() => {
      const page = document.querySelector('[data-page="previous-booking-details"]');
      expect(page).not.toBeNull();
      return page;
    });
    await act(async () => navigation.go('/profile'));
    expect(branch('bookings')).toHaveAttribute('data-active', 'false');
    expect(branch('bookings')).toHaveAttribute('inert');
    // The tab links to its branch's last location, not to its root, so the next click leads back
    // to the details page.
    expect(tab('Appointments')).toHaveAttribute('href', '/bookings/previous-booking-details/5');
    await act(async () => fireEvent.click(tab('Appointments')));
    expect(history.location.pathname).toBe('/bookings/previous-booking-details/5');
    expect(document.querySelector('[data-page="previous-booking-details"]')).toBe(details);
  });

  it('settles a push with the value its page pops with, and with nothing after Back', async () => {
    const { navigation, history } = await openTable('/profile');
    let result: Promise<unknown> | undefined;
    await act(async () => {
      // The promise is stored, not awaited, inside `act`: it settles only when the pushed page
      // closes, so waiting for it here would never end.
      result = MyDetailsRoute.instance.push<string>(navigation);
    });
    const myDetails = await shownPage('my-details');
    await act(async () => fireEvent.click(within(myDetails).getAllByRole('button', { name: 'Back' })[0]!));
    await expect(result).resolves.toBeUndefined();
    expect(history.location.pathname).toBe('/profile');

    await act(async () => {
      result = MyDetailsRoute.instance.push<string>(navigation);
    });
    await act(async () => history.back());
    await expect(result).resolves.toBeUndefined();

    await act(async () => {
      result = MyDetailsRoute.instance.push<string>(navigation);
    });
    const legal = { kind: 'page', key: 'my-details', route: MyDetailsRoute.instance } as const;
    // The stack is passed with the closing entry last, and `'picked'` is the value the waiting
    // push receives.
    await act(async () => navigation.pop([{ kind: 'page', key: 'root', route: new ProfileRoute() }, legal], legal, 'picked'));
    await expect(result).resolves.toBe('picked');
    expect(history.location.pathname).toBe('/profile');
  });

  it('goes to the page below when the closed page was not pushed', async () => {
    const { history } = await openTable('/profile/my-details/edit-name');
    const editName = await shownPage('edit-name');
    await act(async () => fireEvent.click(within(editName).getAllByRole('button', { name: 'Back' })[0]!));
    expect(history.location.pathname).toBe('/profile/my-details');
    // The opened location was the only entry. A count still at 1 shows that closing put the parent
    // page in its place instead of adding a second entry.
    expect(history.length).toBe(1);
  });
});
