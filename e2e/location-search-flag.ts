// The location search's flag for the map's specs: the search bar shows only while it is on.
import { expect, type SandboxControls } from './fixtures.ts';

/** Switches the location search on in the flag service's production environment. */
export async function switchLocationSearchOn(sandbox: SandboxControls): Promise<void> {
  const res = await fetch(`${sandbox.url}/__sandbox/flags/prod`, {
    method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ 'app-location-search': true }),
  });
  expect(res.status).toBe(200);
}
