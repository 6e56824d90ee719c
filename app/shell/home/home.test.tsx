/*
 * Checks the small parts of the home screen without opening the app: the name and greetings, the
 * choice of layout, the scroll target and the scroll curves. The texts are loaded once before the
 * tests, and the rendered greetings receive them through `withTexts`.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { HomeScreenLayout, Self } from '../../core';
import { startTestTexts, withTexts } from '../test-support';
import { selfDisplayName } from '../kit/self-display-name';
import { WelcomeBackGreeting } from './greetings';
import { AppointmentGreetingText } from '../plugs/appointments/greeting';
import { homeLayoutOf, massagesScrollTarget } from './home-screen';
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
    // A `br` adds nothing to the text content, so the two lines read as one word here; the next
    // check proves the break.
    expect(heading).toHaveTextContent('Welcome backMaya!');
    expect(heading.querySelector('br')).not.toBeNull();
  });

  it('greets on the appointment card with the prefix, the name and a line break', () => {
    render(withTexts(<AppointmentGreetingText prefix="Hi " message="see you soon" self={member(null)} />));
    // Compared as raw `textContent`, since `toHaveTextContent` would collapse the line break into
    // a space.
    expect(screen.getByText(/^Hi Guest,/).textContent).toBe('Hi Guest,\nsee you soon');
  });
});

describe('home layout', () => {
  // Loading wins even when an appointment is already known.
  it.each([
    [true, true, HomeScreenLayout.loading],
    [true, false, HomeScreenLayout.loading],
    [false, false, HomeScreenLayout.videoButton],
    [false, true, HomeScreenLayout.upcomingAppointment],
  ])('loading %s with an upcoming appointment %s is %s', (loading, upcoming, layout) => {
    expect(homeLayoutOf(loading, upcoming)).toBe(layout);
  });

  // The rows give 900 - 64 - 24 = 812, the same cut to a maximum of 500, and 40 - 64 - 24 = -48
  // raised to 0.
  it.each([
    [900, 24, 5000, 812],
    [900, 24, 500, 500],
    [40, 24, 5000, 0],
  ])('scrolls to the massages at %i with a %i inset (max %i) to %i', (offset, inset, max, target) => {
    expect(massagesScrollTarget(offset, inset, max)).toBe(target);
  });
});

describe('scroll curves', () => {
  it('run from 0 to 1 and are symmetric for ease-in-out', () => {
    expect([easeInOut(0), easeInOut(1)]).toEqual([0, 1]);
    expect(easeInOut(0.5)).toBeCloseTo(0.5, 5);
    expect(easeInOut(0.25) + easeInOut(0.75)).toBeCloseTo(1, 5);
    // With these control points the curve is a straight line, so the output must equal the input.
    expect(cubicBezier(0, 0, 1, 1)(0.3)).toBeCloseTo(0.3, 5);
  });
});
