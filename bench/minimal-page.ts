// The minimal React page the app is measured against, built and served the
// way the app is: compressed copies beside its files, behind a sandbox.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import react from '@vitejs/plugin-react';
import { build } from 'vite';
import { compressTextAssets } from '../scripts/build/compress-assets.ts';
import { startSandbox } from '../sandbox/server.ts';
import { settingsFromEnv } from '../sandbox/settings.ts';

const MINIMAL_HTML = `<!doctype html>
<html lang="en"><head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1" /><title>Minimal</title></head>
<body><div id="root"></div><script type="module" src="/main.tsx"></script></body></html>`;

const MINIMAL_ENTRY = `import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
createRoot(document.getElementById('root')).render(<StrictMode><main><h1>Minimal page</h1><button>Book</button></main></StrictMode>);`;

/** Builds the minimal React page into a temporary directory; returns its build folder and how to remove it. */
export async function buildMinimalPage(root: string): Promise<{ distDir: string; remove(): void }> {
  const dir = mkdtempSync(path.join(tmpdir(), 'minimal-page-'));
  writeFileSync(path.join(dir, 'index.html'), MINIMAL_HTML);
  writeFileSync(path.join(dir, 'main.tsx'), MINIMAL_ENTRY);
  const distDir = path.join(dir, 'dist');
  await build({
    root: dir, configFile: false, logLevel: 'warn', plugins: [react()],
    resolve: { alias: { react: path.join(root, 'node_modules/react'), 'react-dom': path.join(root, 'node_modules/react-dom') } },
    build: { outDir: distDir, target: 'es2022', emptyOutDir: true },
  });
  compressTextAssets(distDir);
  return { distDir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

/** A sandbox on a free port serving `distDir`, without the test controls. */
export async function serveBuild(distDir: string) {
  const { port, settings } = settingsFromEnv({ PORT: '0', SANDBOX_CONTROLS: 'off', SANDBOX_DIST_DIR: distDir });
  return startSandbox(port, { settings });
}
