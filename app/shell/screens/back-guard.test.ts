/*
 * Checks how a page's guards reach the history: a fake host lists what is registered with it, and
 * the tests move the page in and out of front and inspect that list.
 */
import { describe, expect, it, vi } from 'vitest';
import type { BackGuard, BackGuardHost } from '../../design-system';
import { PageBackGuardHost } from './back-guard';

/** A history host that records what it holds. */
function historyHost() {
  const held: BackGuard[] = [];
  const host: BackGuardHost = {
    register(guard) {
      held.push(guard);
      return () => held.splice(held.indexOf(guard), 1);
    },
  };
  return { host, held };
}

const guard = (canPop: boolean): BackGuard => ({ canPop: () => canPop, onPopInvoked: vi.fn() });

describe('a page\'s back guards', () => {
  it('are held by the history only while the page is in front', () => {
    const { host, held } = historyHost();
    const page = new PageBackGuardHost(host);
    const remove = page.register(guard(false));
    expect(held).toHaveLength(0);
    page.setActive(true);
    expect(held).toHaveLength(1);
    page.setActive(false);
    expect(held).toHaveLength(0);
    page.setActive(true);
    // Removing the last guard releases the registration although the page is still active.
    remove();
    expect(held).toHaveLength(0);
  });

  it.each([
    [[true, true], true],
    [[true, false], false],
  ])('with guards that allow %j, Back may leave: %s; each guard hears the outcome', (allows, expected) => {
    const { host, held } = historyHost();
    const page = new PageBackGuardHost(host);
    const guards = allows.map(guard);
    guards.forEach((g) => page.register(g));
    page.setActive(true);
    // Two guards share one registration, which allows Back only when both do: `true` with `false`
    // gives `false`.
    expect(held).toHaveLength(1);
    expect(held[0]!.canPop()).toBe(expected);
    // The outcome goes to both guards, including one that would have allowed Back.
    held[0]!.onPopInvoked(expected);
    for (const g of guards) expect(g.onPopInvoked).toHaveBeenCalledExactlyOnceWith(expected);
  });
});
