// The loader of a studio's location sheet (directions, call, the copied address).
export const appointmentsLocationSheet = () => import('./appointment-sheets.chunk').then((m) => m.LocationDetailsSheet);
