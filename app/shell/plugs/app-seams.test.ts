// Every seam of the app, read after start-up's fill: none is left empty, each
// member is there, and the code each member loads on first use is there too.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { loadHomeBookings } from '../../appointments';
import { loadContentCards, loadMassageDetails } from '../../content';
import { createContainer } from '../../core';
import { isEmptySeam, type SeamProvider } from '../../core/testing.ts';
import { loadCheckoutSmsConsent } from '../../profile';
import { appSeams, fillAppSeams } from './app-seams.chunk';

const APP = join(__dirname, '..', '..');

/** The names given to `seamProvider` anywhere in the app's code (tests aside). */
function declaredSeamNames(dir = APP): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return declaredSeamNames(path);
    if (!/\.tsx?$/.test(name) || /\.test\.tsx?$/.test(name) || path.includes(`${join('core', 'providers')}`)) return [];
    return [...readFileSync(path, 'utf8').matchAll(/seamProvider<[^>]+>\('([A-Za-z]+)'\)/g)].map((m) => m[1]!);
  });
}

const records = Object.entries(appSeams).flatMap(([feature, seams]) =>
  Object.entries(seams as Record<string, SeamProvider<object>>).map(([key, seam]) => [`${feature}.${key}`, seam] as const));

describe('the app\'s seams after start-up', () => {
  const container = createContainer();
  fillAppSeams(container);

  it.each(records)('%s is filled, with every member there', (_, seam) => {
    const value = container.read(seam) as Record<string, unknown>;
    expect(isEmptySeam(value)).toBe(false);
    // A plain object gives each member itself; a client object (the analytics gateway) is the seam's value as it is.
    if (Object.getPrototypeOf(value) === Object.prototype) {
      for (const [member, held] of Object.entries(value)) expect(held, member).not.toBeUndefined();
    }
  });

  it('holds every seam the app declares', () => {
    expect(records.map(([, seam]) => seam.name).sort()).toEqual(declaredSeamNames().sort());
  });

  it('finds the code its members load on first use', async () => {
    const [cards, details, refresh, consent] = await Promise.all([
      loadContentCards(), loadMassageDetails(), loadHomeBookings(), loadCheckoutSmsConsent(),
    ]);
    expect(typeof cards.contentCardsProvider).toBe('function');
    expect(typeof details.massageDetailsProvider).toBe('function');
    expect(typeof refresh.refreshMyBookings).toBe('function');
    expect(typeof consent.saveCheckoutSmsConsent).toBe('function');
  });
});
