// Checks, once per run, what every browser test needs, and fails with what to
// do about it. The sandboxes themselves start per worker (see fixtures.ts).
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { findChromium, missingChromiumMessage } from '../scripts/chromium.mjs';
import { DIST_DIR } from './sandbox-process.ts';

export default function globalSetup(): void {
  if (!findChromium()) throw new Error(missingChromiumMessage());
  if (!existsSync(path.join(DIST_DIR, 'index.html'))) {
    throw new Error(
      `The browser tests need the built app and ${path.join(DIST_DIR, 'index.html')} is missing: ` +
        'run `npm run build` first (`npm test` does).',
    );
  }
  // The design-system gallery is never part of the app's build: build it here,
  // once per run, for the gallery's screenshots.
  execFileSync('npx', ['vite', 'build', '--config', 'vite.gallery.config.ts', '--logLevel', 'warn'], {
    cwd: path.resolve(import.meta.dirname, '..'),
    stdio: 'inherit',
  });
}
