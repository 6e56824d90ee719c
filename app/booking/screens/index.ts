export { BookingFlowCloseButton, closeDecision } from './booking-flow-close-button';
export type { BookingFlowCloseButtonProps, FlowFacts } from './booking-flow-close-button';
export { askExitBookingConfirmation } from './exit-booking-sheet';
