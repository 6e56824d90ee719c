/*
 * Renders the location sheet and the calendar picker directly in a provider scope, rather than
 * opening them as modals. The device calendar, the massage catalogue and the studio are overridden
 * there, and a test that needs other calendar behaviour hands its own plugin to the shared render
 * helper. Outcomes are read from the page, from the mocked clipboard or save function, and from
 * the list of visible toasts.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { DateTime, MassageDetails, type LumivarLocation } from '../../../common';
import { createContainer, futureProvider, override, ProviderScope, valueProvider } from '../../core';
import { filledSeam } from '../../core/testing.ts';
import { massageCatalogueProvider } from '../../booking';
import { closeAllModals, ModalHost, ToastHost } from '../../design-system';
import { dismissAllToasts, visibleToasts } from '../../design-system/testing.ts';
import { AppLocalizationsProvider } from '../../l10n';
import { locationByIdProvider } from '../../locations';
import { startTestTexts } from '../../payments/testing';
import { deviceCalendarProvider } from '../calendar/calendars-list';
import { calendarResult, webDeviceCalendar, type DeviceCalendarPlugin } from '../calendar/device-calendar';
import { DeviceCalendar } from '../model/appointment-states';
import { appointmentFromJsonInLocationTime } from '../model/appointment-time';
import { appointmentJson } from '../model/test-fixtures';
import { CalendarPickerSheet, LocationDetailsSheet } from './appointment-sheets.chunk';

beforeAll(startTestTexts);
// Toasts and modals are cleared by calls that take no container, so a fresh container per test
// would not reset them. Each call is wrapped in act so that React applies the resulting updates
// before the next test.
afterEach(() => {
  cleanup();
  act(() => dismissAllToasts());
  act(() => closeAllModals());
});

/**
 * The cast lets the fixture carry just the fields these sheets read.
 */
const studio = {
  id: 'l1', name: 'Flatiron', addressLine1: '24 W 23rd St', addressLine2: 'Floor 2', city: 'New York', state: 'NY', postCode: '10010',
  latitude: 40.7128, longitude: -74.006, phoneNumber: '+12125550199',
} as LumivarLocation;
/**
 * This name reaches the saved calendar event, where the first picker test looks for it in the
 * summary.
 */
const details = new MassageDetails({
  id: 'm1', createdAt: DateTime.parse('2024-01-01T00:00:00Z'), updatedAt: DateTime.parse('2024-01-01T00:00:00Z'), name: 'Signature Relief',
  description: 'd', type: 't', publishState: 'published',
});

/**
 * The default plugin is the web calendar with a save function nobody inspects, enough for the
 * location tests. The card title lookup resolves to null, and the toast host is mounted beside the
 * view so raised toasts have a place to render.
 */
function show(view: React.ReactNode, plugin: DeviceCalendarPlugin = webDeviceCalendar(null, vi.fn())) {
  const container = createContainer({
    overrides: [
      override(deviceCalendarProvider, valueProvider(() => plugin)),
      filledSeam(massageCatalogueProvider, {
        massageDetailsProvider: () => futureProvider(() => details), titleByCardIdProvider: () => futureProvider(() => null),
      }),
      override(locationByIdProvider('l1'), futureProvider(() => studio)),
    ],
  });
  render(
    <ProviderScope container={container}>
      <AppLocalizationsProvider languages={['en']}>{view}<ModalHost /><ToastHost /></AppLocalizationsProvider>
    </ProviderScope>,
  );
}

describe('the location sheet', () => {
  it('shows the name, both address lines and the ways on; without a phone number no call', async () => {
    show(<LocationDetailsSheet location={studio} />);
    expect(await screen.findByText('Flatiron')).toBeTruthy();
    // The two address lines are parted by a line break element, which adds nothing to textContent;
    // hence "StFloor" without a space.
    expect(screen.getByText(/24 W 23rd St/).textContent).toBe('24 W 23rd StFloor 2');
    for (const name of ['Get directions', 'Call this location', 'Cancel', 'Copy address']) expect(screen.getByRole('button', { name })).toBeTruthy();
    // The first sheet must go before the second is rendered, or its call button would still be
    // found by the absence check.
    cleanup();
    show(<LocationDetailsSheet location={{ ...studio, phoneNumber: null } as LumivarLocation} />);
    await screen.findByText('Flatiron');
    expect(screen.queryByRole('button', { name: 'Call this location' })).toBeNull();
  });

  it('copies the postal address and says so', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    // Defined rather than assigned, because clipboard is a getter without a setter in browsers;
    // configurable allows it to be defined again.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    show(<LocationDetailsSheet location={studio} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Copy address' }));
    expect(writeText).toHaveBeenCalledWith('24 W 23rd St Floor 2, New York, NY 10010');
    // The toast follows the awaited clipboard write, so it may not be there yet when the click
    // returns.
    await vi.waitFor(() => expect(visibleToasts().map((t) => t.message)).toEqual(['Address copied to clipboard!']));
  });
});

describe('the calendar picker', () => {
  // The location id matches the overridden provider in the render helper, so the event can be
  // built from the studio above.
  const appointment = appointmentFromJsonInLocationTime(appointmentJson({ locationId: 'l1' }));

  it('lists the writable calendars under their accounts, and an added appointment says so', async () => {
    // Receives the calendar file's text and its name in place of a real download, which lets the
    // test look inside the event.
    const save = vi.fn();
    show(<CalendarPickerSheet appointment={appointment} />, webDeviceCalendar(null, save));
    await userEvent.click(await screen.findByRole('button', { name: 'Lumivar Calendar' }));
    await vi.waitFor(() => expect(visibleToasts().map((t) => t.message)).toEqual(['Appointment added to calendar']));
    expect(save).toHaveBeenCalledWith(expect.stringContaining('SUMMARY:Lumivar: Signature Relief'), 'appointment.ics');
  });

  it('without calendar access offers the way to it', async () => {
    // Only the permission answer is replaced; with false the picker shows the access heading and
    // text instead of calendars.
    show(<CalendarPickerSheet appointment={appointment} />, {
      ...webDeviceCalendar(null, vi.fn()), requestPermissions: () => Promise.resolve(calendarResult(false)),
    });
    expect(await screen.findByRole('heading', { name: 'Enable calendar access' })).toBeTruthy();
    expect(screen.getByText('Simply go to Settings and turn Calendar Access on')).toBeTruthy();
  });

  it('keeps itself open with an error toast when the event cannot be written', async () => {
    const web = webDeviceCalendar(null, vi.fn());
    show(<CalendarPickerSheet appointment={appointment} />, {
      ...web,
      // One writable calendar with its own name and account, so both the group label and the
      // button text come from this record.
      retrieveCalendars: () => Promise.resolve(calendarResult([new DeviceCalendar({ id: 'w', name: 'Work', isReadOnly: false, accountName: 'me' })])),
      // The rejection has to surface as the list's error state, which the picker turns into the
      // failure toast without closing.
      createOrUpdateEvent: () => Promise.reject(new Error('refused')),
    });
    const group = await screen.findByText('me');
    // The label's parent is the group's container, so searching within it proves that the button
    // sits under its own account.
    expect(within(group.parentElement!).getByRole('button', { name: 'Work' })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Work' }));
    await vi.waitFor(() => expect(visibleToasts().map((t) => t.message)).toEqual(['Could not add appointment to calendar']));
    expect(screen.getByRole('button', { name: 'Work' })).toBeTruthy();
  });
});
