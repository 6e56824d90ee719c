/*
 * Mounts a ModalHost, opens the sheet through showPaymentMethodChoice and presses its card button.
 * One press must both settle the promise the opener returned and call the add-card callback
 * exactly once.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createContainer, ProviderScope } from '../../../core';
import { closeAllModals, ModalHost } from '../../../design-system';
import { AppLocalizationsProvider } from '../../../l10n';
import { startTestTexts } from '../../testing';
import { showPaymentMethodChoice } from './payment-method-choice-sheet';

beforeAll(startTestTexts);
afterEach(() => {
  cleanup();
  closeAllModals();
});

describe('the payment method choice', () => {
  it('closes on "Add credit card", then adds a card', async () => {
    render(<ProviderScope container={createContainer()}><AppLocalizationsProvider languages={['en']}><ModalHost /></AppLocalizationsProvider></ProviderScope>);
    const onAddCard = vi.fn();
    let closed = false;
    // The promise is not awaited here because it settles only when the sheet closes; the flag
    // records that moment instead.
    await act(async () => { void showPaymentMethodChoice(onAddCard).then(() => { closed = true; }); });
    expect(screen.getByRole('heading', { name: 'Select a payment method' })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Add credit card' }));
    // Gives the promise's then callback a turn to set the flag before it is read.
    await act(async () => {});
    expect([closed, onAddCard.mock.calls.length]).toEqual([true, 1]);
  });
});
