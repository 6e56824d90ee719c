// Back after a tab switch: from the root of another tab it returns to the
// home tab, and from home's root it leaves, as a bottom bar's Back does.
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { openApp, openEverythingOverrides, startTestTexts } from '../test-support';

beforeAll(startTestTexts);

let opened: Awaited<ReturnType<typeof openApp>> | undefined;
afterEach(() => opened?.container.dispose());

async function openShell(location = '/') {
  opened = await openApp(location, openEverythingOverrides());
  return opened;
}

/**
 * The async act lets the navigation and its renders settle before the next assertion reads the
 * history.
 */
const select = (name: string) => act(async () => fireEvent.click(screen.getByRole('link', { name })));
/**
 * Read from the page rather than the path, so the tests also prove that the branch on view follows
 * the location.
 */
const activeBranch = () => document.querySelector('[data-branch][data-active="true"]')?.getAttribute('data-branch');

describe('Back after a tab switch', () => {
  it.each([
    ['Appointments', '/bookings'],
    ['Profile', '/profile'],
    ['Appointments, then Profile', '/profile'],
  ])('from the root reached by %s returns to the home tab, whose Back leaves', async (tabs, location) => {
    const { history } = await openShell();
    // A name without the separator gives one click, the combined case gives two. Even after two
    // switches a single Back must reach home, so the second switch may not leave /bookings as an
    // entry beneath /profile.
    for (const name of tabs.split(', then ')) await select(name);
    expect(history.location.pathname).toBe(location);
    await act(async () => history.back());
    expect(history.location.pathname).toBe('/');
    expect(activeBranch()).toBe('home');
    // Home's entry is the first of the app's: the next Back leaves.
    expect(history.canGoBack()).toBe(false);
  });

  it('from a page pushed in another tab goes to its root, then home', async () => {
    const { history, navigation } = await openShell();
    await select('Appointments');
    // The result of push is dropped rather than awaited; act alone settles the navigation. The
    // entries are now home, the bookings root and the details page, and each Back removes one.
    await act(async () => void navigation.push('/bookings/upcoming-booking-details/5'));
    await act(async () => history.back());
    expect(history.location.pathname).toBe('/bookings');
    await act(async () => history.back());
    expect(history.location.pathname).toBe('/');
  });

  it('the home tab steps back to home\'s entry, so Back from home leaves', async () => {
    const { history } = await openShell();
    await select('Appointments');
    await select('Profile');
    await select('Home');
    expect(history.location.pathname).toBe('/');
    expect(activeBranch()).toBe('home');
    // Had the Home tab pushed a new entry, the path would be the same but there would be something
    // to go back to.
    expect(history.canGoBack()).toBe(false);
    // And a later switch pushes over home again.
    await select('Appointments');
    await act(async () => history.back());
    expect(history.location.pathname).toBe('/');
  });

  // Starting from a deep link there is no home entry underneath. The switch therefore takes the
  // place of the only entry, and Back has nowhere to go inside the app.
  it.each([
    ['a switch from another tab\'s deep link', '/bookings', 'Profile', '/profile'],
    ['home reached from a deep link', '/profile', 'Home', '/'],
  ])('%s replaces the entry, as before', async (_case, start, name, location) => {
    const { history } = await openShell(start);
    await select(name);
    expect(history.location.pathname).toBe(location);
    expect(history.canGoBack()).toBe(false);
  });

  // Calling go with another tab's root must build the same history as a tap on that tab: home
  // below, the new root on top.
  it('takes a go into another tab as a switch: Back from it returns home', async () => {
    const { history, navigation } = await openShell();
    await act(async () => navigation.go('/bookings'));
    expect(history.location.pathname).toBe('/bookings');
    await act(async () => history.back());
    expect(history.location.pathname).toBe('/');
    expect(history.canGoBack()).toBe(false);
  });
});
