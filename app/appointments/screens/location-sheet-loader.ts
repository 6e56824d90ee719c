// The loader of a studio's location sheet (directions, call, the copied address).
export const appointmentsLocationSheet = () => import('./appointment-sheets').then((m) => m.LocationDetailsSheet);
