/*
 * Checks that state lives in the container and that overrides apply per container, while the
 * provider objects are shared definitions. Each override pairs an original with a substitute, and
 * reads still go through the original.
 */
import { describe, expect, it } from 'vitest';
import { createContainer, override } from './container';
import { family } from './family';
import { notifierProvider, valueProvider } from './kinds';
import { CounterNotifier } from './test-fixtures';

describe('containers and overrides', () => {
  it('gives every container its own state', () => {
    const counter = notifierProvider(() => new CounterNotifier());
    const one = createContainer();
    const two = createContainer();
    one.listen(counter, () => {});
    one.read(counter.notifier).increment();
    expect(one.read(counter)).toBe(1);
    expect(two.read(counter)).toBe(0);
  });

  it('replaces a provider, and what watches it sees the replacement', () => {
    const apiHost = valueProvider(() => 'https://api.example.com');
    const url = valueProvider((ref) => `${ref.watch(apiHost)}/v1`);
    // `url` is not overridden itself: its watch of `apiHost` resolves to the substitute inside
    // this container, while the plain container below still gets the original host.
    const container = createContainer({ overrides: [override(apiHost, valueProvider(() => 'http://127.0.0.1:8787'))] });
    expect(container.read(url)).toBe('http://127.0.0.1:8787/v1');
    expect(createContainer().read(url)).toBe('https://api.example.com/v1');
  });

  it('replaces a notifier by a fake one', () => {
    class FakeCounter extends CounterNotifier {
      protected override build(): number {
        return 41;
      }
    }
    const counter = notifierProvider(() => new CounterNotifier());
    const container = createContainer({ overrides: [override(counter, notifierProvider(() => new FakeCounter()))] });
    container.listen(counter, () => {});
    // `increment` is inherited and works on the fake's start value: 41 + 1 = 42.
    container.read(counter.notifier).increment();
    expect(container.read(counter)).toBe(42);
  });

  it('re-creates every member of an overridden family from its arguments, or replaces one member', () => {
    const greeting = family('greetingProvider', (name: string) => valueProvider(() => `Hello ${name}`));
    const container = createContainer({
      overrides: [override(greeting('Ada'), valueProvider(() => 'Hi Ada'))],
    });
    // This call passes 'Ada' anew; equal arguments lead to the same member, so the override made
    // above is found. 'Bo' has no override and falls back to the family's own function.
    expect(container.read(greeting('Ada'))).toBe('Hi Ada');
    expect(container.read(greeting('Bo'))).toBe('Hello Bo');
    const all = createContainer({ overrides: [override(greeting, (name) => valueProvider(() => `Test ${name}`))] });
    expect(all.read(greeting('Bo'))).toBe('Test Bo');
  });
});
