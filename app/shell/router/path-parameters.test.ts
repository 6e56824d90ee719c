/*
 * Checks, case by case, which decoded parameters a route template reads from a pathname.
 */
import { describe, expect, it } from 'vitest';
import { pathParametersOf } from './app-navigation';

describe('pathParametersOf', () => {
  // An escape that cannot be decoded, as in `a%E0%A4%A`, leaves the value raw instead of throwing;
  // a missing template gives `{}`.
  it.each<[string | undefined, string, Record<string, string>]>([
    ['/confirm/:pathAppointmentId/massage', '/confirm/new/massage', { pathAppointmentId: 'new' }],
    ['/confirm/:pathAppointmentId', '/confirm/a%20b%2Fc', { pathAppointmentId: 'a b/c' }],
    ['/confirm/:pathAppointmentId', '/confirm/a%E0%A4%A', { pathAppointmentId: 'a%E0%A4%A' }],
    ['/bookings', '/bookings/', {}],
    ['/confirm/:pathAppointmentId', '/elsewhere', {}],
    [undefined, '/confirm/new', {}],
  ])('reads %s at %s', (template, pathname, parameters) => {
    expect(pathParametersOf(template, pathname)).toEqual(parameters);
  });
});
