// Makes sure Debian's Chromium is there for the browser tests: installs it when
// missing and we run as root, otherwise says exactly what to do.
import { execFileSync } from 'node:child_process';
import { findChromium, missingChromiumMessage } from './chromium.mjs';

if (findChromium()) process.exit(0);

if (process.env.CHROMIUM_PATH) {
  console.error(`CHROMIUM_PATH=${process.env.CHROMIUM_PATH} is not an executable file.`);
  process.exit(1);
}

if (process.getuid?.() === 0) {
  console.log('Chromium is missing: installing Debian\'s chromium package…');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
  execFileSync('apt-get', ['install', '-y', '-qq', '--no-install-recommends', 'chromium'], { stdio: 'inherit', env });
  if (findChromium()) process.exit(0);
  console.error('apt-get finished but no chromium is on PATH.');
  process.exit(1);
}

console.error(missingChromiumMessage());
process.exit(1);
