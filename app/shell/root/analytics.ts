// The app's analytics until the integrations subsystem brings its client: each
// event is written as one line on the "ANALYTICS" channel (which also makes it
// a crash-report breadcrumb), so what would be sent can be seen and tested.
// When the client lands, `trackEvent` hands the event to it instead.
import type { ButtonType } from '../../../common';
import { AppLogger } from '../../core';

export type AnalyticsProperties = Readonly<Record<string, string | number | boolean>>;

const channel = AppLogger.channel('ANALYTICS');

/** Sends one event; never waits for delivery and never throws. */
export function trackEvent(event: string, properties: AnalyticsProperties = {}): void {
  channel.logInfo(`${event} ${JSON.stringify(properties)}`);
}

/** "Button Pressed" with the label and the button type's wire text. */
export function trackButtonPressed(type: ButtonType, label: string): void {
  trackEvent('Button Pressed', { label, button_type: type.wire });
}

/** "Toast Opened" with the toast type's member name and its message. */
export function trackToastOpened(type: { readonly name: string }, message: string): void {
  trackEvent('Toast Opened', { type: type.name, message });
}
