/*
 * Prints a timeline of one start-up of the built app: long main-thread tasks, long script and
 * layout events, user timing marks and resource requests, each with its millisecond offset from
 * navigation. Three loads come first, then tracing starts and the page leaves for about:blank
 * before opening the app again. The trace file is read back, cut down to the renderers' main
 * threads and turned into rows in the order the events stand in the file.
 */
import { chromium } from '@playwright/test';
import { startSandbox } from '../sandbox/server.ts';
import { settingsFromEnv } from '../sandbox/settings.ts';
import { findChromium } from '../scripts/chromium.mjs';
import { readFileSync } from 'node:fs';
const dir = '/work/main/dist'; const sel = '[data-branch="home"] button';
const { port, settings } = settingsFromEnv({ PORT: '0', SANDBOX_CONTROLS: 'off', SANDBOX_DIST_DIR: dir });
const server = await startSandbox(port, { settings });
const browser = await chromium.launch({ executablePath: findChromium()! });
const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true });
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
const ready = (s: string) => { const sp = document.getElementById('splash'); return (!sp || sp.hidden) && document.querySelector(s) !== null && performance.now(); };
await page.goto(server.url + '/'); await page.waitForFunction(ready, sel, { polling: 'raf' });
for (let i = 0; i < 2; i++) { await page.reload({ waitUntil: 'commit' }); await page.waitForFunction(ready, sel, { polling: 'raf' }); }
await browser.startTracing(page, { path: '/tmp/trace.json', categories: ['devtools.timeline', 'blink.user_timing', 'v8.execute', 'disabled-by-default-devtools.timeline'] });
await page.goto('about:blank');
// Returning at commit lets the readiness check begin polling while the page is still loading.
await page.goto(server.url + '/', { waitUntil: 'commit' });
const h = await page.waitForFunction(ready, sel, { polling: 'raf' });
console.log('ready', Math.round(Number(await h.jsonValue())));
await browser.stopTracing();
const events = JSON.parse(readFileSync('/tmp/trace.json', 'utf8')).traceEvents;
const main = new Set<string>();
for (const e of events) if (e.name === 'thread_name' && e.args?.name === 'CrRendererMain') main.add(`${e.pid}:${e.tid}`);
const navs = events.filter((e: any) => e.name === 'navigationStart');
/**
 * Trace times are microseconds on a clock of their own, so the last navigation start serves as
 * zero: an event at 5,250,000 with a start at 5,000,000 prints as 250. With no such event, the raw
 * times are printed.
 */
const navStart = (navs.at(-1)?.ts) ?? 0;
const rows: string[] = [];
for (const e of events) {
  if (!main.has(`${e.pid}:${e.tid}`)) continue;
  const t = ((e.ts - navStart) / 1000).toFixed(0).padStart(5);
  // Durations are microseconds too: a task must exceed 3 ms to get a row, and the named events
  // further down 2 ms.
  if (e.ph === 'X' && e.name === 'RunTask' && e.dur > 3000) {
    // the biggest child event names
    rows.push(`${t} task ${(e.dur / 1000).toFixed(1)}ms`);
  } else if ((e.ph === 'R' || e.ph === 'I' || e.ph === 'n') && e.cat?.includes('user_timing')) rows.push(`${t} mark ${e.name}`);
  else if (e.name === 'ResourceSendRequest' || e.name === 'ResourceFinish') rows.push(`${t}   ${e.name} ${(e.args?.data?.url ?? '').replace(/.*\//, '').slice(0, 50)}`);
  else if (e.ph === 'X' && ['FunctionCall', 'EvaluateScript', 'v8.evaluateModule', 'Layout', 'UpdateLayoutTree', 'ParseHTML', 'TimerFire', 'FireAnimationFrame', 'EventDispatch', 'XHRReadyStateChange', 'ResourceReceiveResponse'].includes(e.name) && e.dur > 2000) {
    const d = e.args?.data ?? {};
    rows.push(`${t}   ${e.name} ${(e.dur / 1000).toFixed(1)}ms ${d.url ? d.url.replace(/.*\//, '') : ''}${d.functionName ? ' ' + d.functionName : ''}${d.type ? ' ' + d.type : ''}`);
  }
}
console.log(rows.join('\n'));
await browser.close(); await server.close();
