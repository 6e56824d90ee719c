/*
 * Pins down when a provider's build runs again, and what survives it. Each test creates its own
 * container and providers, triggers a change through a notifier action or an invalidation, and
 * then compares build counts, recorded values or thrown errors. Listening matters throughout: a
 * listened provider is rebuilt at once, while an unlistened one waits for its next read. The tests
 * contain no await, so what they check has happened by the time the triggering call returns.
 */
import { describe, expect, it, vi } from 'vitest';
import { createContainer } from './container';
import { family } from './family';
import { notifierProvider, valueProvider } from './kinds';
import { Notifier } from './notifier';
import { CounterNotifier } from './test-fixtures';

describe('watch and rebuilds', () => {
  it('rebuilds a dependent when what it watches changes, and the rebuild discards a notifier\'s own state', () => {
    const container = createContainer();
    const owner = notifierProvider(() => new CounterNotifier());
    class DraftNotifier extends Notifier<string> {
      protected build(): string {
        return `draft of ${this.ref.watch(owner)}`;
      }
      edit(text: string): void {
        this.state = text;
      }
    }
    const draft = notifierProvider(() => new DraftNotifier());
    container.listen(draft, () => {});
    // Replaces the built "draft of 0" with the notifier's own text, which lasts only until the
    // owner changes.
    container.read(draft.notifier).edit('typed by the member');
    expect(container.read(draft)).toBe('typed by the member');
    container.read(owner.notifier).increment();
    expect(container.read(draft)).toBe('draft of 1');
  });

  it('keeps the same notifier through rebuilds', () => {
    const container = createContainer();
    const counter = notifierProvider(() => new CounterNotifier());
    const notifier = container.read(counter.notifier);
    container.listen(counter, () => {});
    container.invalidate(counter);
    // Compared by identity: code that holds on to a notifier, such as an event handler, can go on
    // using it after a rebuild.
    expect(container.read(counter.notifier)).toBe(notifier);
  });

  it('computes a diamond once per change, never from half-updated inputs', () => {
    const container = createContainer();
    const counter = notifierProvider(() => new CounterNotifier());
    const left = valueProvider((ref) => ref.watch(counter) + 1);
    const right = valueProvider((ref) => ref.watch(counter) * 10);
    const seen: string[] = [];
    // Joined depends on the counter along two paths. Count 0 gives 1/0 and count 1 gives 2/10; a
    // build between the two updates would have recorded 2/0 or 1/10 as well.
    const joined = valueProvider((ref) => {
      const value = `${ref.watch(left)}/${ref.watch(right)}`;
      seen.push(value);
      return value;
    });
    container.listen(joined, () => {});
    container.read(counter.notifier).increment();
    expect(seen).toEqual(['1/0', '2/10']);
  });

  it('does not rebuild a dependent when the watched value did not change', () => {
    const container = createContainer();
    const counter = notifierProvider(() => new CounterNotifier());
    // Cuts the chain: the first increment turns false into true, the second leaves it true, so the
    // label is built for false and for true but not a third time.
    const isPositive = valueProvider((ref) => ref.watch(counter) > 0);
    const builds = vi.fn((on: boolean) => (on ? 'on' : 'off'));
    const label = valueProvider((ref) => builds(ref.watch(isPositive)));
    container.listen(label, () => {});
    const notifier = container.read(counter.notifier);
    notifier.increment();
    notifier.increment();
    expect(builds.mock.calls).toEqual([[false], [true]]);
  });

  it('rebuilds a provider nobody listens to on its next read', () => {
    const container = createContainer();
    // Nobody listens to either provider, so keepAlive is what holds their state from one read to
    // the next.
    const counter = notifierProvider(() => new CounterNotifier(), { keepAlive: true });
    const builds = vi.fn();
    const doubled = valueProvider((ref) => {
      builds();
      return ref.watch(counter) * 2;
    }, { keepAlive: true });
    expect(container.read(doubled)).toBe(0);
    container.read(counter.notifier).increment();
    // The write only marks the dependent as out of date. The count stays at 1 until the read
    // below, which rebuilds it and returns 2.
    expect(builds).toHaveBeenCalledTimes(1);
    expect(container.read(doubled)).toBe(2);
    expect(builds).toHaveBeenCalledTimes(2);
  });

  it('reads without a dependency', () => {
    const container = createContainer();
    const counter = notifierProvider(() => new CounterNotifier());
    // Takes the value once without subscribing, so the snapshot stays at 0 when the counter moves
    // to 1.
    const snapshot = valueProvider((ref) => ref.read(counter));
    container.listen(snapshot, () => {});
    container.listen(counter, () => {});
    container.read(counter.notifier).increment();
    expect(container.read(snapshot)).toBe(0);
  });

  it('listens from a build until the build is re-run', () => {
    const container = createContainer();
    const counter = notifierProvider(() => new CounterNotifier());
    const heard: number[] = [];
    const watcher = valueProvider((ref) => {
      // The subscription belongs to this run of the build. If it outlived the invalidation, the
      // second write would be heard twice and the list would be 1, 2, 2.
      ref.listen(counter, (_, next) => heard.push(next));
      return 'watching';
    });
    container.listen(watcher, () => {});
    container.read(counter.notifier).increment();
    container.invalidate(watcher);
    container.read(counter.notifier).increment();
    expect(heard).toEqual([1, 2]);
  });

  it('stores a failed build and rethrows it to readers and watchers', () => {
    const container = createContainer();
    const broken = valueProvider((): number => {
      throw new Error('bad config');
    });
    // Watching a failed provider throws its error inside this build, so the dependent fails with
    // the same message.
    const dependent = valueProvider((ref) => ref.watch(broken) + 1);
    expect(() => container.read(broken)).toThrow('bad config');
    expect(() => container.read(dependent)).toThrow('bad config');
  });

  it('reports a circular dependency', () => {
    const container = createContainer();
    // The holder lets the two builds refer to each other: the provider is assigned after b is
    // declared but before anything is read. Reading it then leads to b and back to itself.
    const a: { provider?: ReturnType<typeof valueProvider<number>> } = {};
    const b = valueProvider((ref): number => ref.watch(a.provider!) + 1);
    a.provider = valueProvider((ref) => ref.watch(b) + 1);
    expect(() => container.read(a.provider!)).toThrow(/Circular dependency/);
  });

  it('refuses a write made during a build: writes are notifier actions', () => {
    const container = createContainer();
    const counter = notifierProvider(() => new CounterNotifier());
    const sneaky = valueProvider((ref) => {
      // Reading the notifier during a build is accepted; the state write inside increment is what
      // gets refused.
      ref.read(counter.notifier).increment();
      return 1;
    });
    expect(() => container.read(sneaky)).toThrow(/state written during a provider build/);
  });
});

describe('invalidate and refresh', () => {
  it('re-runs the build of a listened provider at once', () => {
    const container = createContainer();
    let builds = 0;
    // Each run gives a new number, so a rerun shows up as a change. The first run, 1, happens when
    // the listener is attached and is not reported, which leaves 2 as the only value heard.
    const stamp = valueProvider(() => ++builds);
    const heard: number[] = [];
    container.listen(stamp, (_, next) => heard.push(next));
    container.invalidate(stamp);
    expect(heard).toEqual([2]);
  });

  it('re-runs an unlistened build on the next read, and refresh reads it again', () => {
    const container = createContainer();
    let builds = 0;
    const stamp = valueProvider(() => ++builds, { keepAlive: true });
    expect(container.read(stamp)).toBe(1);
    container.invalidate(stamp);
    // Without a listener, invalidation alone builds nothing; the next read makes the second run.
    // Refresh then invalidates and reads in one call, giving 3.
    expect(builds).toBe(1);
    expect(container.read(stamp)).toBe(2);
    expect(container.refresh(stamp)).toBe(3);
  });

  it('runs onDispose before the build re-runs', () => {
    const container = createContainer();
    const events: string[] = [];
    let run = 0;
    const resource = valueProvider((ref) => {
      // The cleanup closes over its own run's number, so the events show that run 1 was closed
      // before run 2 opened.
      const id = ++run;
      events.push(`open ${id}`);
      ref.onDispose(() => events.push(`close ${id}`));
      return id;
    });
    container.listen(resource, () => {});
    container.invalidate(resource);
    expect(events).toEqual(['open 1', 'close 1', 'open 2']);
  });

  it('lets a notifier action invalidate what its write changed', () => {
    const container = createContainer();
    let fetches = 0;
    const upcomingProvider = valueProvider(() => ++fetches);
    // Reads the counter that upcomingProvider raises without watching it, so a slot notices a new
    // count only when it is itself invalidated.
    const slotsProvider = family('slotsProvider', (day: string) => valueProvider(() => `${day} #${fetches}`));
    class CancelNotifier extends Notifier<'idle' | 'done'> {
      protected build(): 'idle' | 'done' {
        return 'idle';
      }
      /**
       * The order counts: the upcoming run raises fetches to 2 before the slot is built again, so
       * the slot reads "mon #2". The second invalidation is given the family itself, which covers
       * the "mon" member without naming its day.
       */
      cancel(): void {
        this.state = 'done';
        this.ref.invalidate(upcomingProvider);
        this.ref.invalidate(slotsProvider);
      }
    }
    const cancelProvider = notifierProvider(() => new CancelNotifier());
    const heard: string[] = [];
    container.listen(upcomingProvider, (_, next) => heard.push(`upcoming ${next}`));
    container.listen(slotsProvider('mon'), (_, next) => heard.push(next));
    container.listen(cancelProvider, () => {});
    container.read(cancelProvider.notifier).cancel();
    expect(heard).toEqual(['upcoming 2', 'mon #2']);
  });

  it('invalidates every member of a family', () => {
    const container = createContainer();
    let builds = 0;
    const stamps = family('stampProvider', (id: string) => valueProvider(() => `${id}${++builds}`));
    container.listen(stamps('a'), () => {});
    container.listen(stamps('b'), () => {});
    container.invalidate(stamps);
    // The first builds gave a1 and b2. Invalidating the family reran both in the order they were
    // created, so these reads find a3 and b4.
    expect([container.read(stamps('a')), container.read(stamps('b'))]).toEqual(['a3', 'b4']);
  });
});
