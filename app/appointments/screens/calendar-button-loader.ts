// The "Add to calendar" button's loader, in a module of its own so that only
// the chunk that places it (the booking success page's) carries it.
export const appointmentsCalendarButton = () => import('./upcoming/add-to-calendar-button.chunk').then((m) => m.AddToCalendarButton);
