/*
 * Runs the provider hooks inside rendered components, on containers the tests create. Providers
 * are declared inside the tests, components read them through the hooks, and changes come either
 * from clicks or from notifier calls on the container. The checks compare three views of the same
 * change: what the DOM shows, what listeners heard and how often a fetch started. Writes made
 * outside a React event are wrapped in act, so that React has applied their renders before the
 * next line.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { createContainer, type ProviderContainer } from './container';
import { family } from './family';
import { futureProvider, notifierProvider } from './kinds';
import { Notifier } from './notifier';
import { ProviderScope, useListen, useRead, useWatch } from './react';

type Status = 'initial' | 'success';

class FormNotifier extends Notifier<Status> {
  protected build(): Status {
    return 'initial';
  }
  /**
   * The state ends where it began, so comparing the values before and after the call shows
   * nothing. Only something called for each write can tell that success was passed through.
   */
  submit(): void {
    this.state = 'success';
    this.state = 'initial';
  }
}

class CounterNotifier extends Notifier<number> {
  protected build(): number {
    return 0;
  }
  increment(): void {
    this.state = this.state + 1;
  }
}

/**
 * The caller supplies the container, so a test can keep it and write to a provider from outside
 * the tree. A rerender on the returned view replaces the whole tree and has to repeat the
 * ProviderScope.
 */
function renderIn(container: ProviderContainer, ui: ReactNode) {
  return render(<ProviderScope container={container}>{ui}</ProviderScope>);
}

describe('useWatch and useRead', () => {
  it('re-renders on change; useRead gives the notifier for the handler', async () => {
    const counter = notifierProvider(() => new CounterNotifier());
    function Counter() {
      const count = useWatch(counter);
      // This hook hands over the notifier and does not follow the count; the re-render after a
      // click comes from the useWatch above.
      const notifier = useRead(counter.notifier);
      return <button onClick={() => notifier.increment()}>Count {count}</button>;
    }
    renderIn(createContainer(), <Counter />);
    // The name is part of the query, so finding the button also checks the initial count of 0.
    await userEvent.click(screen.getByRole('button', { name: 'Count 0' }));
    expect(screen.getByRole('button', { name: 'Count 1' })).toBeInTheDocument();
  });

  it('starts one fetch for a family member built anew on every render', async () => {
    const fetches = vi.fn(async (query: { userId: string; page: number }) => `page ${query.page}`);
    const pageProvider = family('pageProvider', (query: { userId: string; page: number }) => futureProvider(() => fetches(query)));
    function Page() {
      const [clicks, setClicks] = useState(0);
      // The query object is new on each render, so the member is matched by value. If it were
      // matched by identity, the click renders would each subscribe to another provider and could
      // fetch again.
      const page = useWatch(pageProvider({ userId: 'u1', page: 1 }));
      return (
        <button onClick={() => setClicks(clicks + 1)}>
          {page.value ?? 'loading'} after {clicks}
        </button>
      );
    }
    renderIn(createContainer(), <Page />);
    expect(await screen.findByRole('button', { name: 'page 1 after 0' })).toBeInTheDocument();
    // Two clicks give two more renders, with clicks at 1 and then 2, while the fetch count below
    // has to stay at 1.
    await userEvent.click(screen.getByRole('button'));
    await userEvent.click(screen.getByRole('button'));
    expect(screen.getByRole('button', { name: 'page 1 after 2' })).toBeInTheDocument();
    expect(fetches).toHaveBeenCalledTimes(1);
  });

  it('starts one fetch under strict mode, and disposes the provider after unmount', async () => {
    const onDispose = vi.fn();
    const fetches = vi.fn(async () => 'ready');
    const data = futureProvider(async (ref) => {
      ref.onDispose(onDispose);
      return fetches();
    });
    function Screen() {
      return <p>{useWatch(data).value ?? 'loading'}</p>;
    }
    // The container is created while the element is being built, outside any component, so strict
    // mode's repeated renders share it.
    const view = render(
      <StrictMode>
        <ProviderScope container={createContainer()}>
          <Screen />
        </ProviderScope>
      </StrictMode>,
    );
    expect(await screen.findByText('ready')).toBeInTheDocument();
    // Strict mode detaches and reattaches effects right after mounting, which leaves the provider
    // without a listener for a moment. A count of 1 shows that this gap did not restart it.
    expect(fetches).toHaveBeenCalledTimes(1);
    view.unmount();
    // Disposal is queued rather than done during unmount, so the test yields once before it counts
    // the onDispose calls.
    await act(async () => {});
    expect(onDispose).toHaveBeenCalledTimes(1);
  });

  it('asks for a ProviderScope', () => {
    const counter = notifierProvider(() => new CounterNotifier());
    function Orphan() {
      return <p>{useWatch(counter)}</p>;
    }
    // React also reports a render error on the console; the mock keeps that expected report out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Orphan />)).toThrow(/ProviderScope/);
  });
});

describe('useListen', () => {
  it('fires for every write in order, though the screen renders the last state only', async () => {
    const form = notifierProvider(() => new FormNotifier());
    const heard: string[] = [];
    const rendered: Status[] = [];
    function Form() {
      const status = useWatch(form);
      // Records the status of each render, including any that a later one replaces before the test
      // can look at the DOM.
      rendered.push(status);
      const notifier = useRead(form.notifier);
      useListen(form, (previous, next) => heard.push(`${previous} → ${next}`));
      return <button onClick={() => notifier.submit()}>Submit</button>;
    }
    renderIn(createContainer(), <Form />);
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(heard).toEqual(['initial → success', 'success → initial']);
    // Both writes happen within one click handler, and React renders after it returns, when the
    // state is initial again. The listener runs inside each write, which is why it heard two
    // changes.
    expect(rendered).not.toContain('success');
  });

  it('calls the listener of the latest render and stops after unmount', async () => {
    const counter = notifierProvider(() => new CounterNotifier());
    const heard: string[] = [];
    const container = createContainer();
    function Listener({ label }: { label: string }) {
      useListen(counter, (_, next) => heard.push(`${label} ${next}`));
      return null;
    }
    const view = renderIn(container, <Listener label="first" />);
    // Same container and same component position, so this is an update and not a remount: the
    // subscription stays, and only the listener held in the ref is exchanged.
    view.rerender(
      <ProviderScope container={container}>
        <Listener label="second" />
      </ProviderScope>,
    );
    // A second listener keeps the counter alive after the unmount. The silence on the last
    // increment therefore comes from the hook having unsubscribed, not from the provider being
    // gone.
    const stay = container.listen(counter, () => {});
    act(() => container.read(counter.notifier).increment());
    view.unmount();
    act(() => container.read(counter.notifier).increment());
    stay();
    // The counter reached 1 under the second label and went on after the unmount, which nobody
    // recorded.
    expect(heard).toEqual(['second 1']);
  });

  // At mount the counter is 0. With the option, that state arrives first with undefined as its
  // previous value; without it, the first thing heard is the step from 0 to 1.
  it.each([
    [{ fireImmediately: true }, ['undefined → 0', '0 → 1']],
    [{}, ['0 → 1']],
  ])('with %o hears the state it finds at mount, then each write', (options, expected) => {
    const counter = notifierProvider(() => new CounterNotifier());
    const heard: string[] = [];
    const container = createContainer();
    function Listener() {
      useListen(counter, (previous, next) => heard.push(`${previous} → ${next}`), options);
      return null;
    }
    renderIn(container, <Listener />);
    act(() => container.read(counter.notifier).increment());
    expect(heard).toEqual(expected);
  });
});
