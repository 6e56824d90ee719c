// The first render of a studio's booking page body with a 15-day range of 40
// slots a day (the range read and grouped beforehand, as the page receives
// it), in jsdom. `npm run bench` runs it through Vitest's benchmark mode.
import { cleanup, render } from '@testing-library/react';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { createContainer } from '../app/core';
import { memoryBundleStore, startTranslationClient } from '../app/l10n';
import { BookingPage, pagePropsOf, rangeAnswer } from '../app/booking/screens/booking-page-fixture';
import { bookingTestSeams } from '../app/booking/testing';

export const PAGE_DAYS = 15;
export const PAGE_SLOTS_PER_DAY = 40;

const props = pagePropsOf(rangeAnswer(PAGE_DAYS, PAGE_SLOTS_PER_DAY), PAGE_DAYS);
// Booking's seams filled as its tests fill them (the shell fills them at start-up).
const container = createContainer({ overrides: bookingTestSeams() });

beforeAll(() => startTranslationClient({
  baseUrl: '/translations', token: '', store: memoryBundleStore(),
  fetch: () => Promise.resolve(new Response(null, { status: 204 })),
}));
afterAll(() => container.dispose());

describe(`booking page, ${PAGE_DAYS} days × ${PAGE_SLOTS_PER_DAY} slots`, () => {
  bench('first render (mount, then unmount)', () => {
    render(<BookingPage container={container} props={props} />);
    cleanup();
  }, { warmupIterations: 3, iterations: 20 });
});
