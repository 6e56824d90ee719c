// The checkout of a booking and the pages opened from it. The path id "new"
// names the checkout of the unfinished booking.
import { pathParameter, textQuery, type QueryValue, type RouteState } from './route-location';
import { AdaptiveDialogPageRoute, routeInfo, SlideInPageRoute } from './typed-route';

export class ConfirmAppointmentRoute extends SlideInPageRoute {
  static readonly info = routeInfo('confirm-appointment', '/confirm/:pathAppointmentId');
  /** `stage` is a reservation stage's name, kept as text; the checkout's builder reads it. */
  constructor(readonly pathAppointmentId: string, readonly stage: string | null = null) { super(); }
  static fromState(state: RouteState): ConfirmAppointmentRoute {
    return new ConfirmAppointmentRoute(pathParameter(state, 'pathAppointmentId'), textQuery(state, 'stage'));
  }
  protected override pathValues() { return { pathAppointmentId: this.pathAppointmentId }; }
  protected override queryValues(): readonly QueryValue[] { return [['stage', this.stage]]; }
}

const checkoutId = (state: RouteState): string => pathParameter(state, 'pathAppointmentId');
const checkoutPath = (id: string) => ({ pathAppointmentId: id });

export class ConfirmationLocationRoute extends SlideInPageRoute {
  static readonly info = routeInfo('confirmation-location', '/confirm/:pathAppointmentId/location');
  constructor(readonly pathAppointmentId: string) { super(); }
  static fromState(state: RouteState): ConfirmationLocationRoute { return new ConfirmationLocationRoute(checkoutId(state)); }
  protected override pathValues() { return checkoutPath(this.pathAppointmentId); }
}

export class ConfirmationLocationDetailsRoute extends SlideInPageRoute {
  static readonly info = routeInfo('confirmation-location-details', '/confirm/:pathAppointmentId/location/details/:locationId');
  constructor(readonly pathAppointmentId: string, readonly locationId: string) { super(); }
  static fromState(state: RouteState): ConfirmationLocationDetailsRoute {
    return new ConfirmationLocationDetailsRoute(checkoutId(state), pathParameter(state, 'locationId'));
  }
  protected override pathValues() { return { pathAppointmentId: this.pathAppointmentId, locationId: this.locationId }; }
}

export class ConfirmationMassageRoute extends SlideInPageRoute {
  static readonly info = routeInfo('confirmation-massage', '/confirm/:pathAppointmentId/massage');
  constructor(readonly pathAppointmentId: string) { super(); }
  static fromState(state: RouteState): ConfirmationMassageRoute { return new ConfirmationMassageRoute(checkoutId(state)); }
  protected override pathValues() { return checkoutPath(this.pathAppointmentId); }
}

export class ConfirmationMassageDetailsRoute extends SlideInPageRoute {
  static readonly info = routeInfo('confirmation-massage-details', '/confirm/:pathAppointmentId/massage/details/:cardId');
  constructor(readonly pathAppointmentId: string, readonly cardId: string) { super(); }
  static fromState(state: RouteState): ConfirmationMassageDetailsRoute {
    return new ConfirmationMassageDetailsRoute(checkoutId(state), pathParameter(state, 'cardId'));
  }
  protected override pathValues() { return { pathAppointmentId: this.pathAppointmentId, cardId: this.cardId }; }
}

export class MassageRequestConfirmationRoute extends AdaptiveDialogPageRoute {
  static readonly info = routeInfo('massage-request-confirmation', '/confirm/:pathAppointmentId/massage/massage-request');
  constructor(readonly pathAppointmentId: string) { super(); }
  static fromState(state: RouteState): MassageRequestConfirmationRoute {
    return new MassageRequestConfirmationRoute(checkoutId(state));
  }
  protected override pathValues() { return checkoutPath(this.pathAppointmentId); }
}

export class ConfirmationDateTimeRoute extends SlideInPageRoute {
  static readonly info = routeInfo('confirmation-date-time', '/confirm/:pathAppointmentId/date-time');
  constructor(readonly pathAppointmentId: string) { super(); }
  static fromState(state: RouteState): ConfirmationDateTimeRoute { return new ConfirmationDateTimeRoute(checkoutId(state)); }
  protected override pathValues() { return checkoutPath(this.pathAppointmentId); }
}

export class UpdateDefaultPaymentMethodRoute extends SlideInPageRoute {
  static readonly info = routeInfo('update-default-payment-method', '/confirm/:pathAppointmentId/update-default-payment-method');
  constructor(readonly pathAppointmentId: string) { super(); }
  static fromState(state: RouteState): UpdateDefaultPaymentMethodRoute {
    return new UpdateDefaultPaymentMethodRoute(checkoutId(state));
  }
  protected override pathValues() { return checkoutPath(this.pathAppointmentId); }
}

export class NewDefaultAddPaymentMethodRoute extends AdaptiveDialogPageRoute {
  static readonly info = routeInfo('new-default-add-payment-method', '/confirm/:pathAppointmentId/update-default-payment-method/add');
  constructor(readonly pathAppointmentId: string) { super(); }
  static fromState(state: RouteState): NewDefaultAddPaymentMethodRoute {
    return new NewDefaultAddPaymentMethodRoute(checkoutId(state));
  }
  protected override pathValues() { return checkoutPath(this.pathAppointmentId); }
}

export class SelectPaymentMethodRoute extends SlideInPageRoute {
  static readonly info = routeInfo('select-payment-method', '/confirm/:pathAppointmentId/select-payment-method');
  constructor(readonly pathAppointmentId: string) { super(); }
  static fromState(state: RouteState): SelectPaymentMethodRoute { return new SelectPaymentMethodRoute(checkoutId(state)); }
  protected override pathValues() { return checkoutPath(this.pathAppointmentId); }
}

export class AppointmentAddPaymentMethodRoute extends AdaptiveDialogPageRoute {
  static readonly info = routeInfo('appointment-add-payment-method', '/confirm/:pathAppointmentId/select-payment-method/add');
  constructor(readonly pathAppointmentId: string) { super(); }
  static fromState(state: RouteState): AppointmentAddPaymentMethodRoute {
    return new AppointmentAddPaymentMethodRoute(checkoutId(state));
  }
  protected override pathValues() { return checkoutPath(this.pathAppointmentId); }
}

export class ApplyPromoCodeRoute extends AdaptiveDialogPageRoute {
  static readonly info = routeInfo('apply-promo-code', '/confirm/:pathAppointmentId/promo-code');
  constructor(readonly pathAppointmentId: string) { super(); }
  static fromState(state: RouteState): ApplyPromoCodeRoute { return new ApplyPromoCodeRoute(checkoutId(state)); }
  protected override pathValues() { return checkoutPath(this.pathAppointmentId); }
}
