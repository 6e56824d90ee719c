/*
 * Checks the side padding of the first massage card, first as plain arithmetic and then through
 * the rendered component. The component tests replace the two browser facilities that measuring
 * needs: every element's rectangle takes its width from `areaWidth`, and a stub `ResizeObserver`
 * keeps its callbacks so that a test can fire them. A resize is therefore two steps, changing
 * `areaWidth` and then running the callbacks.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContentCard, DateTime, type Minutes } from '../../../../common';
import { BookingStartPointType } from '../../../core';
import { renderContent, startTestTexts } from '../test-support';
import { FirstMassageCard, firstMassageCardPadding } from './first-massage-card';

beforeAll(() => startTestTexts());

// 1000 gives (1000 - 464) / 2 = 268, while 375 gives -44.5 and falls back to 24. 512 is the
// boundary, where the centred value is exactly 24.
it.each([[375, 24], [1000, 268], [512, 24]])('pads the first massage card on a %i-wide area by %i', (width, side) => {
  expect(firstMassageCardPadding(width)).toBe(side);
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

  // Undefined while no element with a left padding is drawn, which is how the test sees that a
  // null card renders nothing.
  const sidePadding = () => document.querySelector<HTMLElement>('[data-testid="area"] [style*="padding-left"]')?.style.paddingLeft;
  const cardIn = (value: ContentCard | null) => <div data-testid="area"><FirstMassageCard card={value} startPoint={BookingStartPointType.massage} /></div>;

  it('centres a card that arrives after the first render, and again after a resize', () => {
    areaWidth = 1000;
    const view = renderContent(cardIn(null));
    expect(sidePadding()).toBeUndefined();
    view.update(cardIn(card));
    expect(sidePadding()).toBe('268px');

    areaWidth = 375;
    // The callbacks set React state, so `act` flushes the new render before the padding is read.
    act(() => resized.forEach((report) => report()));
    expect(sidePadding()).toBe('24px');
  });
});

