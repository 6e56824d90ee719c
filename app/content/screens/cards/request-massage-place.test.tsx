/*
 * Checks when the home's card grid ends with the request entry. Each case renders the grid with a
 * chosen survey key and list of cards, then looks for the entry's button and its question. The
 * entry needs both a non-empty key and at least one card, so the negative cases remove one
 * condition at a time.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { ContentCard, DateTime, type Minutes } from '../../../../common';
import { override, valueProvider } from '../../../core';
import { remoteStringProvider } from '../../../integrations';
import { renderContent, startTestTexts } from '../test-support';
import { HomeMassageCardGrid } from './massage-card-list';

beforeAll(() => startTestTexts());

const at = DateTime.parse('2024-01-01T00:00:00.000Z');
const card = new ContentCard({
  id: 'c2', createdAt: at, updatedAt: at, massageId: 'm2', title: 'Hot stones', publishState: 'published',
  cardCollectionId: 'cc', slotDurations: [30 as Minutes], sortOrder: 2,
});

/**
 * The override ignores which remote string is asked for, so every key reads as `surveyId` here.
 */
function renderGrid(surveyId: string, cards: readonly ContentCard[]) {
  return renderContent(<HomeMassageCardGrid cards={cards} />, [override(remoteStringProvider, () => valueProvider(() => surveyId))]);
}

describe('the home\'s request entry', () => {
  it('follows the other massage cards while the request survey is on and leads to "/massage-request"', async () => {
    const { go } = renderGrid('SV_request', [card]);
    const button = await screen.findByRole('button', { name: 'Request a massage' });
    expect(screen.getByText('Don\'t see what you like?')).toBeInTheDocument();
    fireEvent.click(button);
    expect(go).toHaveBeenCalledWith('/massage-request');
  });

  it.each([
    ['the request survey is off', '', [card]],
    ['there are no other cards', 'SV_request', []],
  ])('is not shown when %s', async (_, surveyId, cards) => {
    renderGrid(surveyId, cards);
    // Absence cannot be awaited as `findByRole` awaits presence, so the pause gives a late render
    // time to show the entry before the queries run.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByRole('button', { name: 'Request a massage' })).toBeNull();
    expect(screen.queryByText('Don\'t see what you like?')).toBeNull();
  });
});
