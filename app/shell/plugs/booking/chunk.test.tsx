/*
 * Draws a checkout wrapped by `withCheckoutOutcome` inside a small listener that writes the props
 * it gets into its accessible name. Finding the region by that name proves the stage arrived as
 * its name, and the text inside it proves the checkout is the listener's child and still gets its
 * own props.
 */
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { ReservationStage } from '../../../core';
import { withCheckoutOutcome } from './chunk';

afterEach(cleanup);

function Outcome({ stage, existingAppointmentId, children }: { stage: string | null; existingAppointmentId: string | null; children: ReactNode }) {
  // Null becomes text here: the failure stage with no appointment reads "outcome failure null".
  return <section aria-label={`outcome ${stage} ${existingAppointmentId}`}>{children}</section>;
}

describe('the new booking\'s checkout as the shell binds it', () => {
  it.each([
    [ReservationStage.lumivar, 'outcome lumivar null'],
    [ReservationStage.failure, 'outcome failure null'],
  ])('is drawn inside payments\' outcome listener, given the stage by name (%s)', (stage, label) => {
    const Checkout = withCheckoutOutcome(({ existingAppointmentId }: { stage: ReservationStage; existingAppointmentId: string | null }) =>
      <p>checkout {String(existingAppointmentId)}</p>, Outcome);
    render(<Checkout stage={stage} existingAppointmentId={null} />);
    expect(screen.getByRole('region', { name: label })).toHaveTextContent('checkout null');
  });
});
