// The home card of the next appointment, in a chunk of its own (appointments'
// card and what the shell gives it) behind a placeholder of the card's height.
import type { LumivarAppointment } from '../../core';
import { ContentSlot } from './content-slot';

/** The card's height on a phone (the startsSoon layout, two headline lines), which its placeholder keeps. */
export const UPCOMING_CARD_PLACEHOLDER_HEIGHT = 352;

const placeholder = <div aria-hidden style={{ minHeight: UPCOMING_CARD_PLACEHOLDER_HEIGHT }} />;
const loadCard = () => import('./upcoming-card-chunk').then((m) => m.loadUpcomingCard(placeholder));

export function UpcomingAppointmentCard({ appointment }: { appointment: LumivarAppointment }) {
  return <ContentSlot load={loadCard} fallback={placeholder} props={{ appointment }} />;
}
