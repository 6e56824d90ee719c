// The location search's flag for the map's specs: the search bar shows only while it is on.
import type { SandboxControls } from './fixtures.ts';

/** Switches the location search on in the flag service's production environment. */
export const switchLocationSearchOn = (sandbox: SandboxControls): Promise<void> => sandbox.setFlags({ 'app-location-search': true });
