// Finds the system Chromium the browser tests drive. We never download a browser.
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

const NAMES = ['chromium', 'chromium-browser'];

export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return isExecutable(fromEnv) ? fromEnv : null;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of NAMES) {
      const candidate = path.join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

/** What to do when no Chromium is found: shown by the test command and the browser tests. */
export function missingChromiumMessage() {
  return [
    'The browser tests need Chromium and none was found on PATH.',
    'Install it with:   sudo apt-get install chromium',
    'or point to one:   CHROMIUM_PATH=/path/to/chromium npm test',
  ].join('\n');
}

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}
