// The home card of the next appointment, in a chunk of its own (appointments'
// card and what the shell gives it) behind a placeholder of the card's height.
import type { LumivarAppointment } from '../../../core';
import { ContentSlot } from '../../kit/content-slot';

/**
 * The card's height on a phone, which its placeholder keeps: the startsSoon layout with its
 * greeting headline on three lines (the name, then the date line wrapped once at phone width).
 */
export const UPCOMING_CARD_PLACEHOLDER_HEIGHT = 395;

const placeholder = <div aria-hidden style={{ minHeight: UPCOMING_CARD_PLACEHOLDER_HEIGHT }} data-upcoming-placeholder />;

/** The card's placeholder: what the card's slot shows while its chunk loads, and the home while the bookings are read. */
export const upcomingCardPlaceholder = placeholder;
const loadCard = () => import('./chunk').then((m) => m.loadUpcomingCard(placeholder));

export function UpcomingAppointmentCard({ appointment }: { appointment: LumivarAppointment }) {
  return <ContentSlot load={loadCard} fallback={placeholder} props={{ appointment }} />;
}
