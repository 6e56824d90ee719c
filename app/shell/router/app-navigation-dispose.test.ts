/*
 * Disposes an AppNavigation and then moves the history it followed, which outlives it. The
 * redirect rules run once for the first load, and the count must stay at 1 after the later step.
 */
import { createMemoryHistory } from '@tanstack/history';
import { expect, it, vi } from 'vitest';
import { AppNavigation } from './app-navigation';

it.each([
  ['a push', (h: ReturnType<typeof createMemoryHistory>) => h.push('/bookings')],
  ['a replace', (h: ReturnType<typeof createMemoryHistory>) => h.replace('/profile')],
  ['a back', (h: ReturnType<typeof createMemoryHistory>) => h.back()],
])('a disposed navigation runs no redirect for %s on the history it leaves', (_name, step) => {
  // A memory history starts on its last entry, so the back case has '/' to return to.
  const history = createMemoryHistory({ initialEntries: ['/', '/profile'] });
  const navigation = new AppNavigation({ history });
  const rules = vi.fn(() => null);
  navigation.setRedirect(rules);
  navigation.router.load();
  expect(rules).toHaveBeenCalledTimes(1);
  navigation.dispose();
  step(history);
  expect(rules).toHaveBeenCalledTimes(1);
});
