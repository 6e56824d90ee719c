// The add-to-calendar picker's loader, in a module of its own so that only the
// chunk that offers it (the booking success page's) carries it.
export const appointmentsCalendarPicker = () => import('./appointment-sheets').then((m) => m.showCalendarPicker);
