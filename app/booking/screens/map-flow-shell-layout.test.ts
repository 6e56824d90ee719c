/*
 * Pins the path rules of the map flow: which paths put its pages in the side panel, and from which
 * paths Back leaves the flow. The paths are route patterns, so parameters such as ":locationId"
 * stay unfilled.
 */
import { describe, expect, it } from 'vitest';
import { backLeavesFlowPage, CONTENT_SELECTION_PATH, usesSidePanel } from './map-flow-shell-layout.chunk';

describe('the map flow\'s layout', () => {
  it('knows the massage choice by its path without the query', () => {
    expect(CONTENT_SELECTION_PATH).toBe('/map/location-details/content-selection');
  });

  // The massage-details row sits below the massage choice and still gets no panel, so the path is
  // matched by containment, not equality. An undefined path counts as an ordinary page.
  it.each([
    [true, '/map', true],
    [true, '/map/location-details', true],
    [true, '/confirm/:pathAppointmentId/location/details/:locationId', true],
    [true, '/map/location-details/content-selection', false],
    [true, '/map/location-details/content-selection/massage-details', false],
    [false, '/map/location-details', false],
    [true, undefined, true],
  ])('wide %s on %s: side panel %s', (wide, path, expected) => {
    expect(usesSidePanel(wide, path)).toBe(expected);
  });

  // Back leaves only where "map" is the last segment, whatever stands before it; an unknown path
  // stays.
  it.each([
    ['/map', true],
    ['/massage-details/map', true],
    ['/map/location-details', false],
    ['/massage-details/map/location-details', false],
    ['/map/location-details/content-selection', false],
    ['/map/search', false],
    ['/confirm/:pathAppointmentId/location', false],
    [undefined, false],
  ])('in the full-window layout lets Back leave %s: %s', (path, expected) => {
    expect(backLeavesFlowPage(path)).toBe(expected);
  });
});
