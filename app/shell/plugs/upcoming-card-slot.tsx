// The home card of the next appointment: appointments' view, in its own chunk
// behind a placeholder of the card's height, with the shell's greeting line
// and developer check-in passed in (features cannot import the shell). The
// stored table sign-in is read here, so only while there is a card to show.
import { useWatch, type LumivarAppointment } from '../../core';
import { appointmentsViews, type UpcomingCardSeams } from '../../appointments';
import { AppointmentGreetingText } from '../home/greetings';
import { ContentSlot } from './content-slot';
import { DeveloperCheckInSlot } from './integrations';
import { homeCheckInProvider } from './sign-in';

/** The card's height on a phone (the startsSoon layout, two headline lines), which its placeholder keeps. */
export const UPCOMING_CARD_PLACEHOLDER_HEIGHT = 352;

const seams: UpcomingCardSeams = { Greeting: AppointmentGreetingText, DeveloperCheckIn: DeveloperCheckInSlot };
const placeholder = <div aria-hidden data-upcoming-card-placeholder style={{ minHeight: UPCOMING_CARD_PLACEHOLDER_HEIGHT }} />;

export function UpcomingAppointmentCard({ appointment }: { appointment: LumivarAppointment }) {
  const checkIn = useWatch(homeCheckInProvider);
  if (checkIn.isLoading && !checkIn.hasValue) return placeholder;
  const isSignedInOnTable = checkIn.value?.appointmentId === appointment.id;
  return (
    <ContentSlot load={appointmentsViews.UpcomingAppointmentCard} fallback={placeholder}
      props={{ appointment, isSignedInOnTable, ...seams }} />
  );
}
