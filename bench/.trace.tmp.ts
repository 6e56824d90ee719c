/*
 * Records a browser trace of one page load, for the build directory and selector given on the
 * command line, then prints the time until the page was ready, the main thread's total per event
 * name and its first eight compile events. The page is loaded three times before tracing starts,
 * so the figures describe a repeat load, with the CPU slowed four times. The trace goes through a
 * file in /tmp, which is read back once tracing stops.
 */
import { chromium } from '@playwright/test';
import { startSandbox } from '../sandbox/server.ts';
import { settingsFromEnv } from '../sandbox/settings.ts';
import { findChromium } from '../scripts/chromium.mjs';
import { readFileSync } from 'node:fs';
const dir = process.argv[2]!; const sel = process.argv[3]!;
const { port, settings } = settingsFromEnv({ PORT: '0', SANDBOX_CONTROLS: 'off', SANDBOX_DIST_DIR: dir });
const server = await startSandbox(port, { settings });
const browser = await chromium.launch({ executablePath: findChromium()! });
const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
/**
 * False until the splash is hidden or absent and the selector matches; then the page's clock, in
 * milliseconds since its navigation began, which is the figure printed as ready.
 */
const ready = (s: string) => { const sp = document.getElementById('splash'); return (!sp || sp.hidden) && document.querySelector(s) !== null && performance.now(); };
await page.goto(server.url + '/'); await page.waitForFunction(ready, sel, { polling: 'raf' });
for (let i = 0; i < 2; i++) { await page.reload({ waitUntil: 'commit' }); await page.waitForFunction(ready, sel, { polling: 'raf' }); }
await browser.startTracing(page, { path: '/tmp/trace.json', categories: ['devtools.timeline', 'v8.execute', 'disabled-by-default-v8.compile', 'blink.user_timing', 'loading'] });
await page.reload({ waitUntil: 'commit' });
const h = await page.waitForFunction(ready, sel, { polling: 'raf' });
console.log('ready', Math.round(Number(await h.jsonValue())));
await browser.stopTracing();
const trace = JSON.parse(readFileSync('/tmp/trace.json', 'utf8'));
const events = trace.traceEvents ?? trace;
// the renderer main thread: the thread with most devtools.timeline events named 'RunTask'
const threads = new Map<string, number>();
// Only the keys are read; process and thread id are joined because each renderer process has a
// main thread of its own.
for (const e of events) if (e.name === 'thread_name' && e.args?.name === 'CrRendererMain') threads.set(`${e.pid}:${e.tid}`, 1);
const nav = events.find((e: any) => e.name === 'navigationStart' || e.name === 'NavigationBodyLoader::StartLoadingBody');
const totals = new Map<string, number>();
for (const e of events) {
  // Complete events (ph X) are the ones that carry a duration to add up.
  if (e.ph !== 'X' || !threads.has(`${e.pid}:${e.tid}`)) continue;
  if (!['v8.compile', 'v8.compileModule', 'V8.CompileCode', 'v8.evaluateModule', 'EvaluateScript', 'FunctionCall', 'Layout', 'UpdateLayoutTree', 'Paint', 'ParseHTML', 'ParseAuthorStyleSheet', 'v8.produceModuleCache', 'v8.run', 'TimerFire', 'FireAnimationFrame', 'RunMicrotasks', 'V8.GC_SCAVENGER', 'MajorGC', 'MinorGC', 'v8.deserializeCodeCache' , 'v8.produceCache', 'v8.parseOnBackground'].includes(e.name)) continue;
  // Durations are in microseconds. Nested events count in full under each name, so a Layout inside
  // a FunctionCall adds to both, and the totals overlap.
  totals.set(e.name, (totals.get(e.name) ?? 0) + e.dur / 1000);
}
console.log([...totals].sort((a, b) => b[1] - a[1]).map(([n, t]) => `${t.toFixed(1).padStart(7)} ms ${n}`).join('\n'));
const compiles = events.filter((e: any) => e.ph === 'X' && threads.has(`${e.pid}:${e.tid}`) && (e.name === 'v8.compileModule' || e.name === 'v8.compile'));
for (const c of compiles.slice(0, 8)) console.log('  compile', (c.dur / 1000).toFixed(1), JSON.stringify(c.args?.data ?? {}).slice(0, 160));
await browser.close(); await server.close();
