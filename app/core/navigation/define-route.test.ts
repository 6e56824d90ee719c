/*
 * Declares three small routes that differ in their parameters and constructor form, then checks
 * what `defineRoute` builds from them. One group of checks goes from constructor values to a
 * location, another from a matched state back to an instance. The last test is about types and has
 * its effect when the file is type-checked.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { locationId, type LocationId } from '../../../common';
import { defineRoute } from './define-route';
import { path, query } from './route-params';
import { RisePageRoute, SlideInPageRoute } from './typed-route';

class PlainRoute extends defineRoute({ name: 'plain', path: '/plain', page: SlideInPageRoute }) {}

/**
 * Field names and query keys differ on purpose here (`note` against "the-note"), so a mix-up of
 * the two would show in the expected locations.
 */
class StudioRoute extends defineRoute({
  name: 'studio', path: '/studio/:locationId', page: RisePageRoute,
  params: [path.id('locationId', locationId), query.text('note', 'the-note'), query.flag('open', 'is-open')],
}) {}

/**
 * With the options form, values are matched by field name, so `b` can be given without `a`.
 */
class OptionsRoute extends defineRoute({
  name: 'options', path: '/options', page: SlideInPageRoute,
  params: [query.text('a', 'a-key'), query.flag('b', 'b-key')], form: 'options',
}) {}

describe('a declared route', () => {
  it('has its info, its family and one shared instance without parameters', () => {
    expect(PlainRoute.info).toEqual({ name: 'plain', path: '/plain' });
    // The instance is built on first access and cached by class, so the second read must return
    // the same object.
    expect(PlainRoute.instance).toBe(PlainRoute.instance);
    // Without parameters `fromState` ignores its state and returns the shared instance.
    expect(PlainRoute.fromState()).toBe(PlainRoute.instance);
    expect(PlainRoute.instance).toBeInstanceOf(PlainRoute);
    expect(new StudioRoute(locationId('L1')).pageTypeAt(390)).toBe('rise');
  });

  it.each([
    ['optional values left out take their defaults', new StudioRoute(locationId('L1')), '/studio/L1'],
    ['query keys in declared order, "true" for true', new StudioRoute(locationId('L1'), 'x y', true), '/studio/L1?the-note=x+y&is-open=true'],
    ['false is left out', new StudioRoute(locationId('L1'), null, false), '/studio/L1'],
    ['an options constructor', new OptionsRoute({ b: true }), '/options?b-key=true'],
    ['an options constructor without values', new OptionsRoute(), '/options'],
  ])('%s', (_, route, location) => {
    expect(route.location).toBe(location);
  });

  it('reads its values back from a location, of its own class', () => {
    // The state is keyed by placeholder and query key, not by field name, and the flag arrives as
    // the text "true".
    const read = StudioRoute.fromState({ pathParameters: { locationId: 'L1' }, query: { 'the-note': 'n', 'is-open': 'true' } });
    expect(read).toBeInstanceOf(StudioRoute);
    // `toEqual` does not compare classes, which is why the instance check stands before it.
    expect(read).toEqual(new StudioRoute(locationId('L1'), 'n', true));
  });

  // Each expected error must stay an error: once a marked line compiles, the type check reports
  // the unused directive. At run time these constructors simply run, since they do not validate
  // their arguments.
  it('types its constructor and fields from the declaration', () => {
    expectTypeOf(new StudioRoute(locationId('L1')).locationId).toEqualTypeOf<LocationId>();
    expectTypeOf(new StudioRoute(locationId('L1')).note).toEqualTypeOf<string | null>();
    // @ts-expect-error an unbranded text is not a location id
    void new StudioRoute('L1');
    // @ts-expect-error the required id cannot be left out
    void new StudioRoute();
    // @ts-expect-error a flag is a truth value
    void new OptionsRoute({ b: 'yes' });
  });
});
