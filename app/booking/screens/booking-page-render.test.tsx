import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import type { sessionHarness } from '../../session/testing';
import { BookingPage, pagePropsOf, rangeAnswer } from './booking-page-fixture';
import type * as SlotList from './location-time-slot-list';
import { signedInBookingHarness, startCatalogueTexts } from '../testing';

// Counts the slot list's renders: it only renders again when the page body does (or the form changes).
const slotListRenders = vi.hoisted(() => ({ count: 0 }));
vi.mock('./location-time-slot-list', async (importOriginal) => {
  const original = await importOriginal<typeof SlotList>();
  return {
    ...original,
    LocationTimeSlotList: (props: Parameters<typeof original.LocationTimeSlotList>[0]) => {
      slotListRenders.count += 1;
      return original.LocationTimeSlotList(props);
    },
  };
});

const NOW = Date.UTC(2024, 4, 3, 12);
let harness: ReturnType<typeof sessionHarness>;

beforeAll(startCatalogueTexts);
beforeEach(() => {
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  slotListRenders.count = 0;
  harness = signedInBookingHarness(NOW, () => ({ status: 503, body: {} }));
});
afterEach(() => {
  cleanup();
  harness.dispose();
  vi.useRealTimers();
});

describe('the booking page body', () => {
  it('lists the first day\'s slots, then skips a render whose props only rebuild equal dates', () => {
    const props = pagePropsOf(rangeAnswer(15, 40), 15);
    const view = render(<BookingPage container={harness.container} props={props} />);
    expect(screen.getByRole('list', { name: 'Time slots' }).children).toHaveLength(40);
    const rendered = slotListRenders.count;

    // What the page passes after an unchanged refresh: the same studio and range value, the days computed afresh.
    const again = pagePropsOf(rangeAnswer(15, 40), 15);
    act(() => view.rerender(<BookingPage container={harness.container}
      props={{ ...again, location: props.location, availability: props.availability, slotsByDay: props.slotsByDay, daySlots: props.daySlots }} />));
    expect(slotListRenders.count).toBe(rendered);

    // A new answer (new day lists) draws the page again.
    act(() => view.rerender(<BookingPage container={harness.container} props={again} />));
    expect(slotListRenders.count).toBeGreaterThan(rendered);
  });
});

describe('the booking page header', () => {
  function setWidth(width: number) {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    window.dispatchEvent(new Event('resize'));
  }
  afterEach(() => setWidth(1024));

  /** Scrolls the page to `offset`, with the name's block `nameBlock` high (jsdom lays nothing out). */
  function scrollTo(offset: number, nameBlock: number) {
    const block = screen.getByRole('heading', { level: 1, name: 'Flatiron' }).parentElement!;
    Object.defineProperty(block, 'offsetHeight', { configurable: true, value: nameBlock });
    const page = block.parentElement!;
    page.scrollTop = offset;
    act(() => { page.dispatchEvent(new Event('scroll')); });
  }

  const header = () => screen.getByTestId('location-booking-header');
  const scrolledBar = () => header().querySelector<HTMLElement>('[data-layer="scrolled"]')!;

  it.each([
    ['narrow', 390, 74],
    ['wide', 1280, 160],
  ])('on the %s layout shows the name in the collapsed bar once scrolled past the name and %d more', (_, width, extra) => {
    setWidth(width);
    render(<BookingPage container={harness.container} props={pagePropsOf(rangeAnswer(2, 4), 2)} />);
    // At rest only the buttons show over the hero; the collapsed bar is out of sight and out of reach.
    expect(scrolledBar()).toHaveStyle({ opacity: '0' });
    expect(scrolledBar()).toHaveAttribute('inert');
    expect(scrolledBar()).toHaveTextContent('Flatiron');

    scrollTo(59 + extra, 59);
    expect(scrolledBar()).toHaveAttribute('inert');
    scrollTo(60 + extra, 59);
    expect(scrolledBar()).toHaveStyle({ opacity: '1' });
    expect(scrolledBar()).not.toHaveAttribute('inert');
    // Back up over the hero it goes again.
    scrollTo(0, 59);
    expect(scrolledBar()).toHaveAttribute('inert');
  });

  it.each([
    ['keeps the focus on the back button across the switch', false, true],
    ['leaves the focus alone once the member has moved it away', true, false],
  ])('%s', async (_, movedAway, kept) => {
    setWidth(390);
    render(<BookingPage container={harness.container} props={pagePropsOf(rangeAnswer(2, 4), 2)} />);
    act(() => screen.getByRole('button', { name: 'Back' }).focus());
    if (movedAway) {
      act(() => screen.getByRole('button', { name: 'Back' }).blur());
      await act(async () => {});
    }
    scrollTo(400, 59);
    expect(document.activeElement === screen.getByRole('button', { name: 'Back' })).toBe(kept);
  });

  it('keeps one back button and one heart, whose flip carries over into the collapsed bar', async () => {
    setWidth(390);
    render(<BookingPage container={harness.container} props={pagePropsOf(rangeAnswer(2, 4), 2)} />);
    // The toggle is still under way (the sandbox-less harness keeps retrying it) when the bar switches.
    await act(async () => { screen.getByRole('button', { name: 'Favorite location' }).click(); });
    expect(screen.getByRole('button', { name: 'Unfavorite location' })).toBeInTheDocument();
    scrollTo(400, 59);
    expect(screen.getAllByRole('button', { name: 'Back' })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: /favorite location/i })).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Unfavorite location' })).toBeInTheDocument();
  });
});
