// The home card's chunk: the card and what the home needs to place it.
export { UpcomingAppointmentCard, type UpcomingCardSeams } from './upcoming-appointment-card';
