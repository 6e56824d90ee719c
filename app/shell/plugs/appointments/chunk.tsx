// The home card's chunk on the shell's side: appointments' card with the
// shell's greeting line and developer check-in (features cannot import the
// shell), and the stored table sign-in, read only while a card shows.
import type { ComponentType, ReactNode } from 'react';
import { loadHomeBookings } from '../../../appointments';
import { AsyncValue, futureProvider, useWatch, valueProvider, type LumivarAppointment, type Provider } from '../../../core';
import { loadCheckInViews } from '../../../sign-in';
import { AppointmentGreetingText } from './greeting';
import { DeveloperCheckInSlot } from '../integrations';

const checkInStorageChunkProvider = futureProvider(() => loadCheckInViews().then((m) => m.checkInStorageProvider), { name: 'checkInStorageChunkProvider' });

/**
 * Sign-in's `checkInStorageProvider` as the home card reads it: the last table sign-in, a success for an
 * appointment id, or none. Only the card watches it, so nothing is read at start-up without an upcoming appointment.
 */
export const homeCheckInProvider: Provider<AsyncValue<{ readonly appointmentId: string } | null>> = valueProvider((ref) => {
  const chunk = ref.watch(checkInStorageChunkProvider);
  if (chunk.hasError) return AsyncValue.data(null);
  if (!chunk.hasValue || !chunk.value) return AsyncValue.loading();
  const stored = ref.watch(chunk.value);
  if (stored.isLoading && !stored.hasValue) return AsyncValue.loading();
  // A record that cannot be read counts as no sign-in.
  const result = stored.hasValue ? stored.value : null;
  return AsyncValue.data(result?.variant === 'success' ? { appointmentId: result.appointmentId } : null);
}, { name: 'homeCheckInProvider' });

export interface UpcomingCardProps {
  readonly appointment: LumivarAppointment;
}

/** The card of `appointment` with the shell's seams; `placeholder` while the stored sign-in is read. */
export async function loadUpcomingCard(placeholder: ReactNode): Promise<ComponentType<UpcomingCardProps>> {
  const Card = await (await loadHomeBookings()).loadUpcomingAppointmentCard();
  return function UpcomingCardWithSeams({ appointment }: UpcomingCardProps) {
    const checkIn = useWatch(homeCheckInProvider);
    if (checkIn.isLoading && !checkIn.hasValue) return placeholder;
    return (
      <Card appointment={appointment} isSignedInOnTable={checkIn.value?.appointmentId === appointment.id}
        Greeting={AppointmentGreetingText} DeveloperCheckIn={DeveloperCheckInSlot} />
    );
  };
}
