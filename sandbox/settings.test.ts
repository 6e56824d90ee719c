// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { settingsFromEnv } from './settings.ts';

describe('settingsFromEnv', () => {
  it('defaults to port 8787, controls on and the repository dist/', () => {
    const { port, settings } = settingsFromEnv({});
    expect(port).toBe(8787);
    expect(settings.controls).toBe(true);
    // The pattern takes either path separator and an optional one at the end, because the default
    // is a file URL turned into a path of the system the tests run on.
    expect(settings.distDir).toMatch(/[/\\]dist[/\\]?$/);
    expect(settings.startMs).toBeUndefined();
  });

  it('starts the clock at SANDBOX_NOW', () => {
    expect(settingsFromEnv({ SANDBOX_NOW: '2027-01-02T00:45:00Z' }).settings.startMs).toBe(Date.parse('2027-01-02T00:45:00Z'));
    // 19:45 at five hours behind UTC is 00:45 UTC on the next day, so both spellings must give the
    // same epoch value.
    expect(settingsFromEnv({ SANDBOX_NOW: '2027-01-01T19:45:00-05:00' }).settings.startMs).toBe(Date.parse('2027-01-02T00:45:00Z'));
  });

  it.each([
    [{ PORT: '9000' }, 9000, true],
    [{ PORT: '0' }, 0, true],
    [{ SANDBOX_CONTROLS: 'off' }, 8787, false],
    [{ SANDBOX_CONTROLS: 'OFF' }, 8787, false],
    [{ SANDBOX_CONTROLS: 'on' }, 8787, true],
  ])('reads %j', (env, port, controls) => {
    const read = settingsFromEnv(env);
    expect(read.port).toBe(port);
    expect(read.settings.controls).toBe(controls);
  });

  // Each value breaks one rule: not a number, above 65535, not whole, in neither switch list, and
  // an instant without an offset.
  it.each([{ PORT: 'eighty' }, { PORT: '70000' }, { PORT: '80.5' }, { SANDBOX_CONTROLS: 'maybe' }, { SANDBOX_NOW: '2027-01-02 00:45' }])('refuses %j', (env) => {
    expect(() => settingsFromEnv(env)).toThrow();
  });
});
