/*
 * Runs the calendar picker's list, the adding of an appointment and the later moving or deleting
 * of its events against an in-memory container, with either a recording fake plug-in or the
 * browser's own calendar behind the same interface. Tests that add an event first await the list,
 * because addEvent throws while no list has been read, and then look at what reached the plug-in,
 * the analytics call or the saved file. Rescheduling tests go through updateEvents, which both
 * records the replaced event and moves the events it finds. Each setUp call builds its own
 * container and box store, so no reschedule record leaks between tests.
 */
import { describe, expect, it, vi } from 'vitest';
import { DateTime, MassageDetails, UiStateForm, type LumivarLocation } from '../../../common';
import { createContainer, createMemoryBoxStore, futureProvider, localStoreProvider, override, valueProvider } from '../../core';
import { filledSeam } from '../../core/testing.ts';
import { massageCatalogueProvider } from '../../booking';
import { analyticsGatewayProvider, type AnalyticsGateway } from '../../integrations';
import { locationByIdProvider } from '../../locations';
import { DeviceCalendar } from '../model/appointment-states';
import { appointmentFromJsonInLocationTime } from '../model/appointment-time';
import { appointmentJson } from '../model/test-fixtures';
import { calendarGroups } from '../screens/appointment-sheets.chunk';
import { calendarEditProvider } from './calendar-edit';
import { calendarsListProvider, deviceCalendarProvider } from './calendars-list';
import {
  calendarResult, DOWNLOAD_CALENDAR_ID, isUsable, webDeviceCalendar, type DeviceCalendarEvent, type DeviceCalendarPlugin,
} from './device-calendar';

/**
 * A null isReadOnly stands for a device that did not report the flag, which the list treats as
 * read-only.
 */
const calendar = (id: string, isReadOnly: boolean | null, accountName: string | null = 'me@example.com') =>
  new DeviceCalendar({ id, name: `Calendar ${id}`, isReadOnly, accountName });

/**
 * The changes are spread last, so they replace the defaults. A replaced createOrUpdateEvent or
 * deleteEvent no longer fills written or deleted unless the replacement does so itself.
 */
function fakePlugin(changes: Partial<DeviceCalendarPlugin> = {}): DeviceCalendarPlugin & { written: DeviceCalendarEvent[]; deleted: string[] } {
  const written: DeviceCalendarEvent[] = [];
  const deleted: string[] = [];
  return {
    written, deleted,
    requestPermissions: () => Promise.resolve(calendarResult(true)),
    hasPermissions: () => Promise.resolve(calendarResult(true)),
    // One calendar for each state of the flag: writable, read-only and unreported. Of these only
    // "a" passes the list's check for exactly false.
    retrieveCalendars: () => Promise.resolve(calendarResult([calendar('a', false), calendar('b', true), calendar('c', null)])),
    retrieveEvents: () => Promise.resolve(calendarResult([])),
    createOrUpdateEvent: (event) => { written.push(event); return Promise.resolve(calendarResult('e1')); },
    deleteEvent: (calendarId, eventId) => { deleted.push(`${calendarId}/${eventId}`); return Promise.resolve(calendarResult(true)); },
    ...changes,
  };
}

const details = new MassageDetails({
  id: 'm1', createdAt: DateTime.parse('2024-01-01T00:00:00Z'), updatedAt: DateTime.parse('2024-01-01T00:00:00Z'), name: 'Signature Relief',
  description: 'd', type: 't', publishState: 'published',
});
/**
 * The cast lets a location carry just the address fields the event text needs. The blank second
 * address line must leave no gap or stray comma in the expected "24 W 23rd St, New York, NY
 * 10010".
 */
const studio = { name: 'Flatiron', addressLine1: '24 W 23rd St', addressLine2: '', city: 'New York', state: 'NY', postCode: '10010' } as LumivarLocation;

/**
 * Passing an Error as the known massage makes reading its details fail, which is how the tests
 * reach the failure path of addEvent. The track spy is returned so that a test can also prove
 * nothing was tracked.
 */
function setUp(plugin: DeviceCalendarPlugin, known: MassageDetails | Error = details) {
  const track = vi.fn();
  const boxes = createMemoryBoxStore();
  const container = createContainer({
    overrides: [
      override(deviceCalendarProvider, valueProvider(() => plugin)),
      filledSeam(massageCatalogueProvider, {
        massageDetailsProvider: () => futureProvider(() => {
          // Thrown inside the provider's callback, the error surfaces when addEvent awaits the
          // details, not while the container is being built.
          if (known instanceof Error) throw known;
          return known;
        }),
        titleByCardIdProvider: () => futureProvider(() => null),
      }),
      override(locationByIdProvider('l1'), futureProvider(() => studio)),
      override(analyticsGatewayProvider, valueProvider(() => ({ track }) as unknown as AnalyticsGateway)),
      // The expiring box in memory: where a reschedule's record is kept.
      override(localStoreProvider, valueProvider(() => boxes)),
    ],
  });
  return { container, track };
}

/**
 * Shared by the tests below: id a1, from 14:00 to 15:00 UTC on 3 May 2024. Those two instants are
 * also the window in which its events are searched.
 */
const appointment = appointmentFromJsonInLocationTime(appointmentJson());

describe('calendar answers', () => {
  // Only null, undefined, an empty text or a reported error make an answer unusable. False is a
  // real answer, so a plain truthiness check in isUsable would break the last row.
  it.each<[string, ReturnType<typeof calendarResult>, boolean]>([
    ['data and no error', calendarResult(['x']), true],
    ['an error beside data', calendarResult(['x'], ['denied']), false],
    ['no data', calendarResult(null), false],
    ['an empty text', calendarResult(''), false],
    ['false', calendarResult(false), true],
  ])('with %s usable: %s', (_, result, usable) => {
    expect(isUsable(result)).toBe(usable);
  });
});

describe('the calendar list', () => {
  it('keeps only the calendars marked writable, in the plug-in\'s order', async () => {
    const { container } = setUp(fakePlugin());
    const data = await container.read(calendarsListProvider.future);
    expect(data.hasPermissions).toBe(true);
    expect(data.calendars?.map((c) => c.id)).toEqual(['a']);
    expect(data.formState).toBe(UiStateForm.initial);
  });

  // Both rows end with null calendars, and only hasPermissions tells them apart: a refusal returns
  // before listing, while a failed listing comes after permission was granted.
  it.each<[string, Partial<DeviceCalendarPlugin>, boolean]>([
    ['access refused', { requestPermissions: () => Promise.resolve(calendarResult(false)) }, false],
    ['calendars that cannot be listed', { retrieveCalendars: () => Promise.resolve(calendarResult<readonly DeviceCalendar[]>(null, ['failed'])) }, true],
  ])('with %s lists none', async (_, changes, hasPermissions) => {
    const { container } = setUp(fakePlugin(changes));
    const data = await container.read(calendarsListProvider.future);
    expect({ hasPermissions: data.hasPermissions, calendars: data.calendars }).toEqual({ hasPermissions, calendars: null });
  });

  it('groups calendars by account in the order their first calendar comes, an absent account as the empty one', () => {
    const groups = calendarGroups([calendar('1', false, 'work'), calendar('2', false, null), calendar('3', false, 'work')]);
    expect(groups.map((g) => [g.account, g.calendars.map((c) => c.id)])).toEqual([['work', ['1', '3']], ['', ['2']]]);
  });
});

describe('adding an appointment to a calendar', () => {
  it('writes the event titled after the massage at the studio\'s address, tracks it, and reports success then initial', async () => {
    const plugin = fakePlugin();
    const { container, track } = setUp(plugin);
    const states: string[] = [];
    // States without a value are skipped, since there is no formState to read before the first
    // list arrives.
    container.listen(calendarsListProvider, (_, next) => { if (next.value) states.push(next.value.formState.name); });
    await container.read(calendarsListProvider.future);
    // Drops whatever the first listing published, so that only the states of the add remain. The
    // array is emptied in place because the listener holds this same one.
    states.length = 0;
    await container.read(calendarsListProvider.notifier).addEvent(appointment, calendar('a', false), 'Go to the app.', 'Lumivar Massage');
    expect(states).toEqual(['loading', 'success', 'initial']);
    // The reminders are minutes before the start: 1440 is a day and 60 an hour. The id in the last
    // line of the description is what a later move or delete matches on.
    expect(plugin.written).toEqual([expect.objectContaining({
      calendarId: 'a', title: 'Lumivar: Signature Relief', description: 'Go to the app.\n\nID: a1',
      location: '24 W 23rd St, New York, NY 10010', reminders: [1440, 60], busy: true,
      startMs: Date.parse('2024-05-03T14:00:00Z'), endMs: Date.parse('2024-05-03T15:00:00Z'),
    })]);
    expect(track).toHaveBeenCalledWith('Add to Calendar', { appointmentId: 'a1', calendarType: null, calendarName: 'Calendar a' });
  });

  // The first row fails before anything is written, the second at the write itself. Tracking comes
  // after a successful write, so neither may track, and the closing "initial" comes from the
  // finally block.
  it.each<[string, Partial<DeviceCalendarPlugin>, MassageDetails | Error]>([
    ['the massage cannot be read', {}, new Error('offline')],
    ['the write throws', { createOrUpdateEvent: () => Promise.reject(new Error('refused')) }, details],
  ])('reports an error then initial when %s', async (_, changes, known) => {
    const { container, track } = setUp(fakePlugin(changes), known);
    const states: string[] = [];
    container.listen(calendarsListProvider, (__, next) => { if (next.value) states.push(next.value.formState.name); });
    await container.read(calendarsListProvider.future);
    states.length = 0;
    await container.read(calendarsListProvider.notifier).addEvent(appointment, calendar('a', false), 'd', 'Lumivar Massage');
    expect(states).toEqual(['loading', 'error', 'initial']);
    expect(track).not.toHaveBeenCalled();
  });
});

describe('adding an appointment without a massage card', () => {
  it('titles the event with the default massage name', async () => {
    const plugin = fakePlugin();
    // Reading any massage would fail here, so a written event proves that addEvent skips the
    // lookup when the card id is null.
    const { container } = setUp(plugin, new Error('no card to read'));
    container.listen(calendarsListProvider, () => undefined);
    await container.read(calendarsListProvider.future);
    const noCard = appointmentFromJsonInLocationTime(appointmentJson({ cardId: null }));
    await container.read(calendarsListProvider.notifier).addEvent(noCard, calendar('a', false), 'd', 'Lumivar Massage');
    expect(plugin.written).toEqual([expect.objectContaining({ title: 'Lumivar: Lumivar Massage' })]);
  });
});

describe('a rescheduled appointment in the browser\'s calendar', () => {
  const moved = appointmentFromJsonInLocationTime(appointmentJson({ id: 'a2', startTime: '2024-05-04T14:00:00Z', endTime: '2024-05-04T15:00:00Z' }));
  const again = appointmentFromJsonInLocationTime(appointmentJson({ id: 'a3', startTime: '2024-05-05T14:00:00Z', endTime: '2024-05-05T15:00:00Z' }));

  // Traced for two moves: a1 has no record, so it counts as a1@lumivar at revision 0; a2 is stored
  // with that UID at 1, and a3 takes over a2's entry at 2. An appointment that replaced none is
  // expected to have no SEQUENCE line at all.
  it.each([
    ['an appointment of its own', [], 'a1', 'UID:a1@lumivar', null],
    ['one rescheduled once', [[appointment, moved]], 'a2', 'UID:a1@lumivar', 'SEQUENCE:1'],
    ['one rescheduled twice', [[appointment, moved], [moved, again]], 'a3', 'UID:a1@lumivar', 'SEQUENCE:2'],
  ] as const)('%s: its .ics updates the event handed over first', async (_, reschedules, id, uid, sequence) => {
    const files: string[] = [];
    const web = webDeviceCalendar(null, (text) => files.push(text), () => Date.parse('2024-05-01T00:00:00Z'));
    const { container } = setUp(web);
    // One after another on purpose: each call reads the whole stored record and writes it back.
    // Run together, the second could miss a2's entry and start a3 from a2@lumivar at revision 1.
    for (const [from, to] of reschedules) await container.read(calendarEditProvider.notifier).updateEvents(from, to);
    container.listen(calendarsListProvider, () => undefined);
    await container.read(calendarsListProvider.future);
    const shown = [appointment, moved, again].find((a) => a.id === id)!;
    await container.read(calendarsListProvider.notifier).addEvent(shown, calendar(DOWNLOAD_CALENDAR_ID, false), 'd', 'Lumivar Massage');
    // The browser's calendar finds no events to move, so the reschedules save no file and the
    // single one comes from addEvent.
    expect(files).toHaveLength(1);
    const lines = files[0]!.split('\r\n');
    expect(lines).toContain(uid);
    // Filtering instead of searching for one line also catches a repeated SEQUENCE line, or one
    // that should be absent.
    expect(lines.filter((line) => line.startsWith('SEQUENCE:'))).toEqual(sequence ? [sequence] : []);
  });
});

describe('finding events again', () => {
  const moved = appointmentFromJsonInLocationTime(appointmentJson({ id: 'a2', startTime: '2024-05-04T14:00:00Z', endTime: '2024-05-04T15:00:00Z' }));
  // The times 0 and 1 lie far from the appointment's, which shows that a match rests on the
  // description and that a move overwrites the event's own times.
  const event = (eventId: string, description: string): DeviceCalendarEvent => ({
    calendarId: 'a', eventId, appointmentId: 'a1', title: 'Lumivar: Signature Relief', description, location: 'x',
    startMs: 0, endMs: 1, reminders: [60], busy: true,
  });

  // The calendar is read-only, so a filter on writable ones would find nothing here. Of the two
  // events only e1 names a1 in its description; e2 must stay untouched.
  function withEvents() {
    const windows: Array<[string, number, number]> = [];
    const plugin = fakePlugin({
      retrieveCalendars: () => Promise.resolve(calendarResult([calendar('a', true)])),
      retrieveEvents: (calendarId, start, end) => {
        windows.push([calendarId, start, end]);
        return Promise.resolve(calendarResult([event('e1', 'Visit.\n\nID: a1'), event('e2', 'Another one')]));
      },
    });
    return { plugin, windows, container: setUp(plugin).container };
  }

  it('moves the old appointment\'s events, read-only calendars included, to the new times and id', async () => {
    const { plugin, windows, container } = withEvents();
    await container.read(calendarEditProvider.notifier).updateEvents(appointment, moved);
    // The plug-in calls are started without being awaited, so updateEvents may resolve before they
    // have finished; hence the polling here and in the delete test.
    await vi.waitFor(() => expect(plugin.written).toHaveLength(1));
    // The search uses the old appointment's times, since the event still sits there until it is
    // moved.
    expect(windows).toEqual([['a', Date.parse('2024-05-03T14:00:00Z'), Date.parse('2024-05-03T15:00:00Z')]]);
    expect(plugin.written[0]).toMatchObject({
      eventId: 'e1', description: 'Visit.\n\nID: a2', startMs: Date.parse('2024-05-04T14:00:00Z'), title: 'Lumivar: Signature Relief',
    });
  });

  it('deletes the appointment\'s events only', async () => {
    const { plugin, container } = withEvents();
    await container.read(calendarEditProvider.notifier).deleteEvents(appointment);
    await vi.waitFor(() => expect(plugin.deleted).toEqual(['a/e1']));
  });

  it('does nothing without calendar permission, and never asks for it', async () => {
    const request = vi.fn(() => Promise.resolve(calendarResult(true)));
    const plugin = fakePlugin({ hasPermissions: () => Promise.resolve(calendarResult(false)), requestPermissions: request });
    // The spy is set on the very object the container hands out, so a call made by the notifier
    // would be counted.
    const retrieve = vi.spyOn(plugin, 'retrieveCalendars');
    const { container } = setUp(plugin);
    await container.read(calendarEditProvider.notifier).deleteEvents(appointment);
    expect(retrieve).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });
});

describe('the browser\'s calendar', () => {
  it('offers one writable calendar whose events are downloaded .ics files, and finds no event again', async () => {
    const save = vi.fn();
    // A fixed clock keeps the file's text the same on every run.
    const web = webDeviceCalendar(null, save, () => Date.parse('2024-05-01T00:00:00Z'));
    const calendars = await web.retrieveCalendars();
    expect(calendars.data?.map((c) => [c.id, c.isReadOnly])).toEqual([[DOWNLOAD_CALENDAR_ID, false]]);
    await web.createOrUpdateEvent({
      calendarId: DOWNLOAD_CALENDAR_ID, appointmentId: 'a1', title: 'Lumivar: Deep', description: 'x\n\nID: a1', location: '',
      startMs: Date.parse('2024-05-03T14:00:00Z'), endMs: Date.parse('2024-05-03T15:00:00Z'), reminders: [60], busy: true,
    });
    expect(save).toHaveBeenCalledWith(expect.stringContaining('DTSTART:20240503T140000Z'), 'appointment.ics');
    // The window from 0 to now is no narrower search that happens to miss: the browser's calendar
    // answers with an empty list whatever the window.
    expect((await web.retrieveEvents(DOWNLOAD_CALENDAR_ID, 0, Date.now())).data).toEqual([]);
  });
});
