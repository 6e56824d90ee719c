// Small appointment fixtures the tests share: the back end's JSON of one appointment.

/** One appointment as the back end sends it (Chicago, 14:00 UTC on May 3rd 2024), with `changes` over it. */
export const appointmentJson = (changes: Record<string, unknown> = {}): Record<string, unknown> => ({
  id: 'a1', createdAt: '2024-05-01T10:00:00.000Z', updatedAt: '2024-05-01T10:00:00.000Z', userId: 'u1', locationId: 'l1',
  tableId: 't1', massageId: 'm1', cardId: 'c1', duration: 60, providerId: 'p1', timezoneName: 'America/Chicago', status: 'BK',
  startTime: '2024-05-03T14:00:00Z', endTime: '2024-05-03T15:00:00Z', expireAt: '2024-05-03T13:50:00Z', table: null, ...changes,
});
