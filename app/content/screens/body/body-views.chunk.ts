// The body views other features place, in one chunk: the member's body with
// given regions lit (the design system's body-areas seam) and the banded
// panel of a card's treatment regions (a past appointment's details).
export { UserBodyAreasImage } from './body-areas-image';
export { TreatmentRegionsList } from './treatment-regions-list';
