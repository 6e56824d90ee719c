import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContentCard, DateTime, type Minutes } from '../../../common';
import { BookingStartPointType, HomeScreenLayout, Self } from '../../core';
import { startTestTexts, withTexts } from '../test-support';
import { AppointmentGreetingText, selfDisplayName, WelcomeBackGreeting } from './greetings';
import { homeLayoutOf, massagesScrollTarget } from './home-screen';
import { FirstMassageCard, firstMassageCardPadding } from './massage-cards';
import { cubicBezier, easeInOut } from './scroll-animation';

beforeAll(() => startTestTexts());

const member = (firstName: string | null) => Self.fromJson({
  id: 'u1', createdAt: '2024-01-02T03:04:05.000Z', firstName,
});

describe('greetings', () => {
  it.each([
    ['the trimmed first name', '  Maya ', 'Maya'],
    ['"Guest" for an empty first name', '', 'Guest'],
    ['"Guest" for a blank first name', '   ', 'Guest'],
    ['"Guest" without one', null, 'Guest'],
  ])('name %s', (_case, firstName, name) => {
    expect(selfDisplayName({ dataSelfNameDefault: 'Guest' }, member(firstName))).toBe(name);
  });

  it('welcomes back on two lines', () => {
    render(withTexts(<WelcomeBackGreeting self={member('Maya')} />));
    const heading = screen.getByRole('heading', { level: 1 });
    expect(heading).toHaveTextContent('Welcome backMaya!');
    expect(heading.querySelector('br')).not.toBeNull();
  });

  it('greets on the appointment card with the prefix, the name and a line break', () => {
    render(withTexts(<AppointmentGreetingText prefix="Hi " message="see you soon" self={member(null)} />));
    expect(screen.getByText(/^Hi Guest,/).textContent).toBe('Hi Guest,\nsee you soon');
  });
});

describe('home layout', () => {
  it.each([
    [true, true, HomeScreenLayout.loading],
    [true, false, HomeScreenLayout.loading],
    [false, false, HomeScreenLayout.videoButton],
    [false, true, HomeScreenLayout.upcomingAppointment],
  ])('loading %s with an upcoming appointment %s is %s', (loading, upcoming, layout) => {
    expect(homeLayoutOf(loading, upcoming)).toBe(layout);
  });

  it.each([
    [900, 24, 5000, 812],
    [900, 24, 500, 500],
    [40, 24, 5000, 0],
  ])('scrolls to the massages at %i with a %i inset (max %i) to %i', (offset, inset, max, target) => {
    expect(massagesScrollTarget(offset, inset, max)).toBe(target);
  });

  it.each([[375, 24], [1000, 268], [512, 24]])('pads the first massage card on a %i-wide area by %i', (width, side) => {
    expect(firstMassageCardPadding(width)).toBe(side);
  });
});

describe('FirstMassageCard', () => {
  const at = DateTime.parse('2024-01-01T00:00:00.000Z');
  const card = new ContentCard({
    id: 'c1', createdAt: at, updatedAt: at, massageId: 'm1', title: 'Deep tissue', publishState: 'published',
    cardCollectionId: 'cc', slotDurations: [30 as Minutes], sortOrder: 1,
  });
  // jsdom lays nothing out: the test says how wide the area is and when it resizes.
  let areaWidth = 0;
  const resized = new Set<() => void>();
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(() => new DOMRect(0, 0, areaWidth, 100));
    vi.stubGlobal('ResizeObserver', class {
      constructor(private readonly report: () => void) {}
      observe() { resized.add(this.report); }
      disconnect() { resized.delete(this.report); }
    });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
    resized.clear();
  });

  const sidePadding = () => document.querySelector<HTMLElement>('[data-testid="area"] [style*="padding-left"]')?.style.paddingLeft;
  const cardIn = (value: ContentCard | null) => withTexts(
    <div data-testid="area"><FirstMassageCard card={value} startPoint={BookingStartPointType.massage} isFirst /></div>,
  );

  it('centres a card that arrives after the first render, and again after a resize', () => {
    areaWidth = 1000;
    const view = render(cardIn(null));
    expect(sidePadding()).toBeUndefined();
    view.rerender(cardIn(card));
    expect(sidePadding()).toBe('268px');

    areaWidth = 375;
    act(() => resized.forEach((report) => report()));
    expect(sidePadding()).toBe('24px');
  });
});

describe('scroll curves', () => {
  it('run from 0 to 1 and are symmetric for ease-in-out', () => {
    expect([easeInOut(0), easeInOut(1)]).toEqual([0, 1]);
    expect(easeInOut(0.5)).toBeCloseTo(0.5, 5);
    expect(easeInOut(0.25) + easeInOut(0.75)).toBeCloseTo(1, 5);
    expect(cubicBezier(0, 0, 1, 1)(0.3)).toBeCloseTo(0.3, 5);
  });
});
