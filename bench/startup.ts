// Start-up to the home screen in Chromium with 4× CPU throttling, beside a
// minimal React page measured in the same run and the same way: both served
// by a sandbox on a free port, both loaded once to fill the cache, then timed
// from navigation start until their first screen is up. The app is timed
// twice: through its service worker, and without one (a first start after a
// new build), which is the figure the budget is about. Each timed load comes
// from a blank page, so the previous instance's teardown (its pagehide and
// visibilitychange handlers) is not counted as start-up. A benchmark: it
// prints figures and never fails.
import { chromium, type Browser } from '@playwright/test';
import { findChromium } from '../scripts/chromium.mjs';
import { buildMinimalPage, serveBuild } from './minimal-page.ts';

export const CPU_SLOWDOWN = 4;
// The budget today; the long-term aim is printed beside it.
export const STARTUP_BUDGET_RATIO = 2.0;
export const STARTUP_AIM_RATIO = 1.5;
// Nine turns each unless BENCH_RUNS says otherwise (more turns steady the medians on a busy machine).
const RUNS = Number(process.env.BENCH_RUNS) > 0 ? Number(process.env.BENCH_RUNS) : 9;

/** What counts as the first screen being up: the launch screen gone (when there is one) and `selector` drawn. */
interface Ready {
  readonly selector: string;
}

// A function, not a string: the sandbox's CSP forbids evaluating strings.
const readyAt = ({ selector }: Ready): number | false => {
  const splash = document.getElementById('splash');
  return (!splash || splash.hidden) && document.querySelector(selector) !== null && performance.now();
};

interface Timed {
  readonly times: number[];
  readonly marks: Array<Record<string, number>>;
}

/** A throttled phone page on `url`, loaded once to fill the cache; `run` times one more warm load. */
async function timedPage(browser: Browser, url: string, ready: Ready, { serviceWorker = true } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true,
    serviceWorkers: serviceWorker ? 'allow' : 'block',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(url);
  await page.waitForFunction(readyAt, ready, { polling: 'raf', timeout: 30_000 });
  // The app's worker takes over at the next start once it is active; the timed loads come after.
  if (serviceWorker) {
    await page.evaluate(() => Promise.race([
      navigator.serviceWorker.ready.then(() => undefined), new Promise<void>((resolve) => setTimeout(resolve, 15_000)),
    ]));
  }
  const timed: Timed = { times: [], marks: [] };
  return {
    timed,
    async run() {
      // A new page load of its own: the previous one is gone before the clock starts.
      await page.goto('about:blank');
      await page.goto(url, { waitUntil: 'commit' });
      const handle = await page.waitForFunction(readyAt, ready, { polling: 'raf', timeout: 30_000 });
      timed.times.push(Number(await handle.jsonValue()));
      timed.marks.push(await page.evaluate(() => Object.fromEntries(performance.getEntriesByType('mark').map((m) => [m.name, m.startTime]))));
    },
    close: () => context.close(),
  };
}

/** The median of each start-up mark over the runs. */
function medianMarks(runs: ReadonlyArray<Record<string, number>>): Record<string, number> {
  const names = [...new Set(runs.flatMap((run) => Object.keys(run)))];
  return Object.fromEntries(names.map((name) => [name, median(runs.flatMap((run) => (name in run ? [run[name] as number] : [])))]));
}

const median = (values: readonly number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

export interface StartupFigures {
  /** The app's start-ups through its service worker (a start after the first visit of a build). */
  readonly app: number;
  /** The app's start-ups without it (the first start after each new build, and every browser that has none). */
  readonly appWithoutWorker: number;
  readonly minimal: number;
  /** The start-up marks, without the worker. */
  readonly marks: Record<string, number>;
}

/** Runs the benchmark against the built app in `distDir`; returns the medians. */
export async function benchStartup(distDir: string): Promise<StartupFigures> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found (set CHROMIUM_PATH)');
  const minimalPage = buildMinimalPage();
  const [appServer, minimalServer] = await Promise.all([serveBuild(distDir), serveBuild(minimalPage.distDir)]);
  const browser = await chromium.launch({ executablePath });
  try {
    // The home screen is up when the launch screen is gone and its booking button is drawn.
    const home = { selector: '[data-branch="home"] button' };
    const app = await timedPage(browser, `${appServer.url}/`, home);
    const appWithoutWorker = await timedPage(browser, `${appServer.url}/`, home, { serviceWorker: false });
    const minimal = await timedPage(browser, `${minimalServer.url}/`, { selector: 'main button' });
    // In turns, so that whatever else the machine does weighs on all alike.
    for (let i = 0; i < RUNS; i++) {
      await app.run();
      await appWithoutWorker.run();
      await minimal.run();
    }
    await Promise.all([app.close(), appWithoutWorker.close(), minimal.close()]);
    return {
      app: median(app.timed.times), appWithoutWorker: median(appWithoutWorker.timed.times), minimal: median(minimal.timed.times),
      marks: medianMarks(appWithoutWorker.timed.marks),
    };
  } finally {
    await browser.close();
    await Promise.all([appServer.close(), minimalServer.close()]);
    minimalPage.remove();
  }
}
