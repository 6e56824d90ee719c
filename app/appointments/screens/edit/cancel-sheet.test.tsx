/*
 * Renders the cancel sheet with a fixed fee state and opens the notice through the real modal
 * host, then checks wording, amounts, enabled buttons and the notice's answer. The fee notifier is
 * replaced in a fresh container for each render, so no fee is fetched and no state carries over
 * between containers.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { PenaltyFee, UiStateForm, type Cents } from '../../../../common';
import { createContainer, Notifier, notifierProvider, override, ProviderScope } from '../../../core';
import { closeAllModals, ModalHost, ToastHost } from '../../../design-system';
import { AppLocalizationsProvider, memoryBundleStore, startTranslationClient } from '../../../l10n';
import { PenaltyFeeForAppointmentState } from '../../model/appointment-states';
import { penaltyFeeForAppointmentProvider } from '../../state/penalty-fee';
import { CancelAppointmentSheet, showMayNotAccommodateNotice } from './cancel-sheet';

// The store starts empty and the fetch answers 204 without a body, so the English wording asserted
// below does not come from a downloaded bundle.
beforeAll(() => startTranslationClient({
  baseUrl: '/translations', token: '', store: memoryBundleStore(),
  fetch: () => Promise.resolve(new Response(null, { status: 204 })),
}));
afterEach(() => {
  // Open modals are closed while their host is still mounted, before cleanup removes it; otherwise
  // a notice could carry over into the next test.
  act(() => closeAllModals());
  cleanup();
});

const fee = (totalPaid: number, penaltyFee: number) => new PenaltyFee({ totalPaid: totalPaid as Cents, penaltyFee: penaltyFee as Cents, currency: 'usd' });
/**
 * Only the error state carries an error.
 */
const feeState = (uiState: UiStateForm, penaltyFee: PenaltyFee | null) => new PenaltyFeeForAppointmentState({
  uiState, penaltyFee, checkoutSessionId: null, redirectUrl: null, error: uiState === UiStateForm.error ? new Error('x') : null,
});

/**
 * Holds the state it was given: its fetch resolves without touching that state, so a test sees one
 * fee state throughout.
 */
class FixedFee extends Notifier<PenaltyFeeForAppointmentState> {
  constructor(private readonly value: PenaltyFeeForAppointmentState) {
    super();
  }

  protected build() {
    return this.value;
  }

  penaltyFeeForAppointmentFetch(): Promise<void> {
    return Promise.resolve();
  }
}

function renderWith(children: React.ReactNode, state?: PenaltyFeeForAppointmentState) {
  // Without a state the real provider stays in place, which suits the notice tests because the
  // notice does not read the fee.
  const overrides = state ? [override(penaltyFeeForAppointmentProvider, notifierProvider(() => new FixedFee(state) as never))] : [];
  const container = createContainer({ overrides });
  render(
    <ProviderScope container={container}>
      <AppLocalizationsProvider languages={['en']}>{children}<ModalHost /><ToastHost /></AppLocalizationsProvider>
    </ProviderScope>,
  );
}

describe('CancelAppointmentSheet', () => {
  it('promises the full refund without a fee', async () => {
    renderWith(<CancelAppointmentSheet appointmentId="a1" onConfirm={() => undefined} />, feeState(UiStateForm.initial, fee(5000, 0)));
    expect(await screen.findByText('You will be refunded the full amount that you paid for this appointment.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Yes, cancel appointment' })).toBeEnabled();
  });

  it('shows the breakdown in ledger rows, the refund not clamped', async () => {
    // In cents: 1000 paid less a 1500 fee gives -500, shown as -$5.00 rather than zero.
    renderWith(<CancelAppointmentSheet appointmentId="a1" onConfirm={() => undefined} />, feeState(UiStateForm.initial, fee(1000, 1500)));
    expect(await screen.findByText('$10.00')).toBeInTheDocument();
    expect(screen.getByText('-$15.00')).toBeInTheDocument();
    expect(screen.getByText('-$5.00')).toBeInTheDocument();
  });

  it('cannot be confirmed while the fee is unknown, and offers "Retry" after a failure', async () => {
    renderWith(<CancelAppointmentSheet appointmentId="a1" onConfirm={() => undefined} />, feeState(UiStateForm.error, null));
    expect(await screen.findByRole('button', { name: 'Yes, cancel appointment' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeEnabled();
  });
});

describe('showMayNotAccommodateNotice', () => {
  // Only "/profile" itself or a path starting with "/profile/" counts as the profile tab, so
  // "/profiles" is outside it. An undefined path counts as inside, which leaves no cancel button.
  it.each([
    ['inside the profile tab', '/profile/my-details', ['Proceed anyway']],
    ['without a location', undefined, ['Proceed anyway']],
    ['elsewhere', '/apparel-size/height-weight-check', ['Cancel appointment', 'Proceed anyway']],
    ['on a path that only begins like the profile\'s', '/profiles', ['Cancel appointment', 'Proceed anyway']],
  ])('%s offers %j', async (_name, path, buttons) => {
    renderWith(null);
    let answer: Promise<boolean | undefined> | undefined;
    // The promise settles only when the sheet closes, so it is kept here and awaited after the
    // click.
    act(() => {
      answer = showMayNotAccommodateNotice(path, 'We\'re focused on your comfort and safety');
    });
    const dialog = await screen.findByRole('dialog');
    expect([...dialog.querySelectorAll('button')].map((b) => b.textContent)).toEqual(buttons);
    fireEvent.click(screen.getByRole('button', { name: buttons[0] }));
    // The first button is the one clicked: "Proceed anyway" closes the sheet with true, "Cancel
    // appointment" with false.
    await expect(answer).resolves.toBe(buttons[0] === 'Proceed anyway');
  });
});
