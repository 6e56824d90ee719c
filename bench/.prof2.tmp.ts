/*
 * Serves a finished build from the sandbox, loads it in a phone-sized Chromium page with the CPU
 * slowed four times, and prints the 40 sources with the most self time. Each run's sampling
 * profile becomes time per call-tree node, and each node is traced through its chunk's source map
 * to an original file or npm package. The five runs add up in one map as milliseconds per load.
 */
import { chromium } from '@playwright/test';
import { startSandbox } from '../sandbox/server.ts';
import { settingsFromEnv } from '../sandbox/settings.ts';
import { findChromium } from '../scripts/chromium.mjs';
import { readFileSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
const require = createRequire(import.meta.url);
const { SourceMapConsumer } = require('source-map-js');
const dist = '/work/main/dist';
const { port, settings } = settingsFromEnv({ PORT: '0', SANDBOX_CONTROLS: 'off', SANDBOX_DIST_DIR: dist });
const server = await startSandbox(port, { settings });
const browser = await chromium.launch({ executablePath: findChromium()! });
const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
const sel = '[data-branch="home"] button';
const ready = (s: string) => { const sp = document.getElementById('splash'); return (!sp || sp.hidden) && document.querySelector(s) !== null && performance.now(); };
await page.goto(server.url + '/'); await page.waitForFunction(ready, sel, { polling: 'raf' });
const maps = new Map<string, any>();
for (const f of readdirSync(dist + '/assets').filter((f) => f.endsWith('.js'))) maps.set(f, new SourceMapConsumer(JSON.parse(readFileSync(`${dist}/assets/${f}.map`, 'utf8'))));
const bySource = new Map<string, number>();
for (let run = 0; run < 5; run++) {
  await page.reload({ waitUntil: 'commit' }); await page.waitForFunction(ready, sel, { polling: 'raf' });
  // The sampling interval, 50 microseconds, has to be set before the profiler starts.
  await cdp.send('Profiler.enable'); await cdp.send('Profiler.setSamplingInterval', { interval: 50 }); await cdp.send('Profiler.start');
  await page.reload({ waitUntil: 'commit' }); await page.waitForFunction(ready, sel, { polling: 'raf' });
  const { profile } = await cdp.send('Profiler.stop');
  const self = new Map<number, number>();
  // A sample names the node on top of the stack, so summing its time deltas gives self time in
  // microseconds: deltas of 50 and 60 make 110.
  for (let i = 0; i < profile.samples.length; i++) self.set(profile.samples[i], (self.get(profile.samples[i]) ?? 0) + (profile.timeDeltas[i] ?? 0));
  const byId = new Map(profile.nodes.map((n: any) => [n.id, n]));
  for (const [id, t] of self) {
    const n: any = byId.get(id); const f = n.callFrame.url.replace(/.*\//, '');
    let key = n.callFrame.url ? f : `(native) ${n.callFrame.functionName}`;
    const m = maps.get(f);
    if (m && n.callFrame.lineNumber >= 0) { const o = m.originalPositionFor({ line: n.callFrame.lineNumber + 1, column: n.callFrame.columnNumber }); if (o.source) key = o.source.replace(/^(\.\.\/)+/, '').replace(/node_modules\/((@[^/]+\/)?[^/]+).*/, 'npm:$1'); }
    // The 5 must match the loop's run count: 5000 microseconds in one run add 1 ms.
    bySource.set(key, (bySource.get(key) ?? 0) + t / 1000 / 5);
  }
}
console.log([...bySource].sort((a, b) => b[1] - a[1]).slice(0, 40).map(([k, t]) => `${t.toFixed(1).padStart(6)} ms ${k}`).join('\n'));
await browser.close(); await server.close();
