/*
 * Renders the state components in a DOM and checks what a user would find there: roles, texts and
 * inline styles. Components that need texts are wrapped in the English catalogue, which is started
 * once for the whole run, while reporters and route popping are replaced by spies passed through
 * providers. The delay tests drive a fake clock by hand and rerender the same tree, so the
 * component's own timer and state carry over from step to step. Real timers come back after each
 * test, because the click tests rely on them.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppCommonException, AppCommonExceptionType, AsyncValue } from '../../core';
import { ButtonPressReporterProvider } from '../buttons/press-reporter';
import { RoutePopProvider } from '../buttons/route-pop';
import { easeInOut } from '../layout/curves';
import { SvgIconData, type ToastType } from '../model/enums';
import { ToastOpenedReporterProvider } from '../overlay/toast/toast-reporter';
import { startTestCatalogue, WithCatalogue } from '../testing/catalogue';
import { AsyncValueView, type AsyncValueViewProps } from './async-value-view';
import { DialogCard } from './dialog-card';
import { InfoStateScreen } from './info-state-screen';
import { LoadingOverlay } from './loading-overlay';
import { NoNetworkBannerContent } from './no-network-banner-content';
import { TopSlideTransition } from './top-slide-transition';

// Vitest waits for the promise this returns, so the catalogue has started before the first render,
// and it does so on real timers because no test has faked them yet.
beforeAll(startTestCatalogue);
// Runs even when a test fails halfway, so a fake clock can't leak into a later test, where
// user-event's waits would hang.
afterEach(() => vi.useRealTimers());

/**
 * A query rather than a get, so absence gives null instead of throwing. The name is the loader's
 * English label, which ties the lookup to the catalogue.
 */
const indicator = () => screen.queryByRole('progressbar', { name: 'Loading data...' });

describe('LoadingOverlay', () => {
  // Builds the same element tree for each set of flags, so `rerender` updates the mounted overlay
  // instead of replacing it and its wait is kept or reset by its own rules.
  const view = (loading: boolean, delayed: boolean, overlay = true) => (
    <WithCatalogue><LoadingOverlay loading={loading} delayed={delayed} overlay={overlay}><p>Body</p></LoadingOverlay></WithCatalogue>
  );

  it('shows a delayed indicator only after 350 ms of loading, and hides it at once when loading ends', () => {
    vi.useFakeTimers();
    const { rerender } = render(view(true, true));
    // Stops 1 ms short of the 350 ms delay; the next step lands exactly on it, so the two checks
    // pin the limit from both sides. `act` lets React apply the state change the timer makes.
    act(() => { vi.advanceTimersByTime(349); });
    expect(indicator()).toBeNull();
    act(() => { vi.advanceTimersByTime(1); });
    expect(indicator()).toBeInTheDocument();
    expect(screen.getByText('Body')).toBeInTheDocument();
    rerender(view(false, true));
    expect(indicator()).toBeNull();
  });

  // Five loads of 200 ms add up to 1000 ms of loading, yet no single one reaches 350 ms. A wait
  // that was paused and resumed instead of restarted would pass the limit in the second round and
  // fail here.
  it('never shows a delayed indicator for loads shorter than 350 ms, however many', () => {
    vi.useFakeTimers();
    const { rerender } = render(view(true, true));
    for (let i = 0; i < 5; i++) {
      act(() => { vi.advanceTimersByTime(200); });
      rerender(view(false, true));
      act(() => { vi.advanceTimersByTime(100); });
      rerender(view(true, true));
    }
    expect(indicator()).toBeNull();
  });

  // Four steps of 100 ms make 400 ms, past the 350 ms limit. The flags stay the same, so the
  // effect must not run again; if each rerender restarted the timer, no wait would get beyond 100
  // ms.
  it('keeps counting while a loading parent re-renders', () => {
    vi.useFakeTimers();
    const { rerender } = render(view(true, true));
    for (let i = 0; i < 4; i++) {
      act(() => { vi.advanceTimersByTime(100); });
      rerender(view(true, true));
    }
    expect(indicator()).toBeInTheDocument();
  });

  // The second value of each row is whether the body is still in the document: laid over it, the
  // indicator leaves the body mounted; without overlay it is returned in the body's place.
  it.each([
    [true, true], [false, false],
  ])('without delay shows the indicator at once; overlay %s keeps the body under it: %s', (overlay, bodyKept) => {
    render(view(true, false, overlay));
    expect(indicator()).toBeInTheDocument();
    expect(screen.queryByText('Body') !== null).toBe(bodyKept);
  });
});

describe('AsyncValueView', () => {
  const failure = new AppCommonException(AppCommonExceptionType.cantLaunchUrl);
  // `props` is spread last, so a case can replace the default builders or add options such as
  // `overlay`.
  const renderValue = (value: AsyncValue<string>, props: Partial<AsyncValueViewProps<string>> = {}) => render(
    <WithCatalogue>
      <AsyncValueView value={value} dataBuilder={(data) => <p>Data {data}</p>} loadingBuilder={() => <p>Waiting</p>} {...props} />
    </WithCatalogue>,
  );

  // The last two rows both carry older data but differ: while refreshing, the data stays visible
  // under the indicator, whereas an error takes precedence over the data and shows its message.
  it.each([
    ['data', 'Data a', false, AsyncValue.data('a')],
    ['loading without data', 'Waiting', true, AsyncValue.loading<string>()],
    ['refreshing data', 'Data a', true, AsyncValue.loading(AsyncValue.data('a'))],
    ['an error keeping older data', "Can't launch URL", false, AsyncValue.error(failure, AsyncValue.data('a'))],
  ])('%s shows "%s" (indicator %s)', (_, text, loading, value) => {
    renderValue(value);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(indicator() !== null).toBe(loading);
  });

  // Returning undefined from the builder counts as declining the error, so a caller can handle
  // some errors and leave the rest to the standard message.
  it('falls back to the message when the error builder returns nothing, and uses what it returns otherwise', () => {
    const { unmount } = renderValue(AsyncValue.error(failure), { errorBuilder: () => undefined });
    expect(screen.getByText("Can't launch URL")).toBeInTheDocument();
    unmount();
    renderValue(AsyncValue.error(failure), { errorBuilder: (error) => <p>Own view of {String((error as Error).name)}</p> });
    expect(screen.getByText('Own view of AppCommonException')).toBeInTheDocument();
  });

  it('puts the indicator in place of refreshing data when overlay is off', () => {
    renderValue(AsyncValue.loading(AsyncValue.data('a')), { overlay: false });
    expect(screen.queryByText('Data a')).toBeNull();
    expect(indicator()).toBeInTheDocument();
  });

  // Rendered directly because `renderValue` would supply a loading builder. Null asks for no
  // indicator, while leaving the prop out would bring the default one, and with overlay off there
  // is no wrapper either, so the container is truly empty.
  it('shows an empty view while loading without a loading builder', () => {
    const { container } = render(<WithCatalogue><AsyncValueView value={AsyncValue.loading<string>()} dataBuilder={() => 'x'} overlay={false} indicator={null} /></WithCatalogue>);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('DialogCard', () => {
  it('with showCancel and no actions shows Cancel alone across the row, and Cancel closes the route', async () => {
    const pop = vi.fn();
    render(
      <WithCatalogue>
        <RoutePopProvider pop={pop}><DialogCard title="Leave booking?" message="Your choices will be lost." showCancel closable /></RoutePopProvider>
      </WithCatalogue>,
    );
    expect(screen.getByRole('heading', { name: 'Leave booking?' })).toBeInTheDocument();
    const cancel = screen.getByRole('button', { name: 'Cancel' });
    await userEvent.click(cancel);
    // The spy only records the call and removes nothing, so the card is still mounted and its
    // Close button can be looked up afterwards.
    expect(pop).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Close' })).toBeInTheDocument();
  });

  it('gives a lone primary action the whole row and two actions half each', () => {
    const { rerender } = render(<WithCatalogue><DialogCard title="T" primaryAction={<button type="button">Apply</button>} /></WithCatalogue>);
    // The width sits on the element around the action, not on the button passed in, hence the step
    // up to the parent.
    expect(screen.getByRole('button', { name: 'Apply' }).parentElement).toHaveStyle({ minWidth: '100%' });
    rerender(<WithCatalogue><DialogCard title="T" showCancel primaryAction={<button type="button">Apply</button>} /></WithCatalogue>);
    expect(screen.getByRole('button', { name: 'Apply' }).parentElement?.style.minWidth).toContain('100% - 16px');
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeInTheDocument();
  });

  // `canPop` is asked before popping: with false the click must end there and never reach `pop`.
  it('Cancel does nothing when there is no route to pop', async () => {
    const pop = vi.fn();
    render(<WithCatalogue><RoutePopProvider pop={pop} canPop={() => false}><DialogCard title="T" showCancel /></RoutePopProvider></WithCatalogue>);
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(pop).not.toHaveBeenCalled();
  });
});

describe('TopSlideTransition', () => {
  // The offset is (eased value - 1) × 100 %, so 0 gives -100 % and 1 gives 0 %. The row at 0.25
  // computes its expectation with the same curve, which shows that both offset and opacity use the
  // eased value and not the raw one.
  it.each([
    [0, 'translateY(-100%)', '0'], [1, 'translateY(0%)', '1'], [0.25, `translateY(${(easeInOut(0.25) - 1) * 100}%)`, String(easeInOut(0.25))],
  ])('at %s is moved by %s with opacity %s', (value, transform, opacity) => {
    const { container } = render(<TopSlideTransition animation={value}><p>Banner</p></TopSlideTransition>);
    expect((container.firstElementChild as HTMLElement).style.transform).toBe(transform);
    expect((container.firstElementChild as HTMLElement).style.opacity).toBe(opacity);
  });
});

describe('NoNetworkBannerContent and InfoStateScreen', () => {
  // Every report is collected and the whole list compared, so a second report of the same banner
  // would fail the test as surely as a missing one.
  it('the banner reports itself once as an opened toast of type error', () => {
    const opened: string[] = [];
    const reporter = (type: ToastType, message: string) => opened.push(`${type.name}: ${message}`);
    render(<WithCatalogue><ToastOpenedReporterProvider reporter={reporter}><NoNetworkBannerContent /></ToastOpenedReporterProvider></WithCatalogue>);
    expect(screen.getByRole('alert')).toHaveTextContent('No network connection');
    expect(opened).toEqual(['error: No network connection']);
  });

  // The visible text "Go to home" and the analytics label "Go home" differ on purpose of the
  // check: swapping the two props would break either the button lookup or the last expectation. No
  // catalogue is needed, since all texts come in as props.
  it('the info screen shows its title and runs its one button, reported with its analytics label', async () => {
    const onPressed = vi.fn();
    const reporter = vi.fn();
    render(
      <ButtonPressReporterProvider reporter={reporter}>
        <InfoStateScreen icon={SvgIconData.info} title="Page not found" buttonLabel="Go to home" buttonAnalyticsLabel="Go home" onPressed={onPressed} />
      </ButtonPressReporterProvider>,
    );
    expect(screen.getByRole('heading', { name: 'Page not found', level: 1 })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Go to home' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(reporter.mock.calls[0]?.[1]).toBe('Go home');
  });
});
