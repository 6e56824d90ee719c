// The home card of the next appointment: appointments' view, in its own chunk
// behind a placeholder of the card's height, with the shell's greeting line
// and developer check-in passed in (features cannot import the shell). The
// stored table sign-in is read here, so only while there is a card to show.
import type { ComponentType } from 'react';
import { useWatch, type LumivarAppointment } from '../../core';
import { appointmentsViews } from '../../appointments';
import { ContentSlot } from './content-slot';
import { DeveloperCheckInSlot } from './integrations';
import { homeCheckInProvider } from './sign-in';

/** The card's height on a phone (the startsSoon layout, two headline lines), which its placeholder keeps. */
export const UPCOMING_CARD_PLACEHOLDER_HEIGHT = 352;

interface CardProps {
  readonly appointment: LumivarAppointment;
  readonly isSignedInOnTable: boolean;
}

/** The card with the shell's seams, both loaded on first need. */
async function loadCard(): Promise<ComponentType<CardProps>> {
  const [Card, { AppointmentGreetingText }] = await Promise.all([
    appointmentsViews.UpcomingAppointmentCard(), import('../home/appointment-greeting'),
  ]);
  return function UpcomingCardWithSeams(props: CardProps) {
    return <Card {...props} Greeting={AppointmentGreetingText} DeveloperCheckIn={DeveloperCheckInSlot} />;
  };
}
const placeholder = <div aria-hidden data-upcoming-card-placeholder style={{ minHeight: UPCOMING_CARD_PLACEHOLDER_HEIGHT }} />;

export function UpcomingAppointmentCard({ appointment }: { appointment: LumivarAppointment }) {
  const checkIn = useWatch(homeCheckInProvider);
  if (checkIn.isLoading && !checkIn.hasValue) return placeholder;
  const isSignedInOnTable = checkIn.value?.appointmentId === appointment.id;
  return (
    <ContentSlot load={loadCard} fallback={placeholder} props={{ appointment, isSignedInOnTable }} />
  );
}
