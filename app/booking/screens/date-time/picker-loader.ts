// The loaders of the pieces pages outside the booking flow place, each in this
// module of its own: a chunk that imports only these never waits on (or lists
// the stylesheets of) the chunk booking's whole surface loads in.

/** "Pick a day and time" with its confirm buttons and the picker's two sheets about a massage's length. */
export const loadDateTimeSlotPicker = () => import('./confirmation-date-time-screen.chunk');

/** The checkout pages' frame (`AppointmentOverviewLayout`), its close action's exit question, the studio's map and the hold's notice. */
export const loadAppointmentOverview = () => import('../appointment-overview/overview-surface.chunk');
