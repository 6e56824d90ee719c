// The minimal React page the app is measured against, built and served the
// way the app is: compressed copies beside its files, behind a sandbox.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { compressTextAssets } from '../scripts/build/compress-assets.ts';
import { startSandbox } from '../sandbox/server.ts';
import { settingsFromEnv } from '../sandbox/settings.ts';

const root = path.resolve(import.meta.dirname, '..');
const BUILD_INTO = '--build-into';

const MINIMAL_HTML = `<!doctype html>
<html lang="en"><head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1" /><title>Minimal</title></head>
<body><div id="root"></div><script type="module" src="/main.tsx"></script></body></html>`;

const MINIMAL_ENTRY = `import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
createRoot(document.getElementById('root')).render(<StrictMode><main><h1>Minimal page</h1><button>Book</button></main></StrictMode>);`;

/**
 * Builds the minimal React page into a temporary directory; returns its build folder and how to
 * remove it. The build runs in a process of its own with NODE_ENV=production: the bench's own
 * process has run Vite's dev servers by then, which set NODE_ENV=development, and React would
 * be built in its development form (twice the size, and slower to start).
 */
export function buildMinimalPage(): { distDir: string; remove(): void } {
  const dir = mkdtempSync(path.join(tmpdir(), 'minimal-page-'));
  execFileSync(process.execPath, ['--import', 'tsx', fileURLToPath(import.meta.url), BUILD_INTO, dir], {
    cwd: root, stdio: 'inherit', env: { ...process.env, NODE_ENV: 'production' },
  });
  return { distDir: path.join(dir, 'dist'), remove: () => rmSync(dir, { recursive: true, force: true }) };
}

async function buildInto(dir: string): Promise<void> {
  writeFileSync(path.join(dir, 'index.html'), MINIMAL_HTML);
  writeFileSync(path.join(dir, 'main.tsx'), MINIMAL_ENTRY);
  const distDir = path.join(dir, 'dist');
  await build({
    root: dir, configFile: false, logLevel: 'warn', mode: 'production', plugins: [react()],
    resolve: { alias: { react: path.join(root, 'node_modules/react'), 'react-dom': path.join(root, 'node_modules/react-dom') } },
    build: { outDir: distDir, target: 'es2022', emptyOutDir: true },
  });
  compressTextAssets(distDir);
}

/** A sandbox on a free port serving `distDir`, without the test controls unless `controls` (to read a sign-in code back). */
export async function serveBuild(distDir: string, { controls = false } = {}) {
  const { port, settings } = settingsFromEnv({ PORT: '0', SANDBOX_CONTROLS: controls ? 'on' : 'off', SANDBOX_DIST_DIR: distDir });
  return startSandbox(port, { settings });
}

// Run as `node --import tsx bench/minimal-page.ts --build-into DIR` by `buildMinimalPage`.
if (process.argv[2] === BUILD_INTO && process.argv[3]) await buildInto(process.argv[3]);
