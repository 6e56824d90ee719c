// The delivered app as a phone gets it: JavaScript on the wire to reach
// /login and settle, and Lighthouse's mobile scores (two runs of each page)
// for / and /login signed out, and signed in for /, /map and a studio's
// booking page, beside the minimal React page, all served by sandboxes the
// way `npm start` serves.
import { auditPage, CATEGORIES, type LighthouseFigures, type PrepareAudit } from './lighthouse.ts';
import { buildMinimalPage, serveBuild } from './minimal-page.ts';
import { signInThroughScreens } from './signed-in.ts';
import { measureWire } from './wire.ts';

const KB = 1024;
export const WIRE_BUDGET_KB = 230;
const LIGHTHOUSE_RUNS = 2;
/** Brooklyn Heights, a seeded studio. */
const BENCH_STUDIO = '1078f5a8-1118-44ee-be62-9c565ef450c6';

const SHORT: Record<(typeof CATEGORIES)[number], string> = {
  performance: 'perf', accessibility: 'a11y', 'best-practices': 'best', seo: 'seo',
};

export function lighthouseLine(name: string, figures: LighthouseFigures): string {
  const scores = CATEGORIES.map((c) => `${SHORT[c]} ${String(figures.scores[c]).padStart(3)}`).join('  ');
  return `  ${name.padEnd(26)}${scores}  LCP ${(figures.lcpMs / 1000).toFixed(1)} s  TBT ${figures.tbtMs.toFixed(0)} ms  CLS ${figures.cls.toFixed(3)}`;
}

/** The app's audited pages: a name, the address and, for a signed-in page, the sign-in that comes first. */
export function appPages(appUrl: string): Array<[string, string, PrepareAudit?]> {
  const signIn: PrepareAudit = (port) => signInThroughScreens(port, appUrl);
  return [
    ['/', `${appUrl}/`], ['/login', `${appUrl}/login`],
    ['/ signed in', `${appUrl}/`, signIn], ['/map signed in', `${appUrl}/map`, signIn],
    ['studio page signed in', `${appUrl}/map/location-details?location-id=${BENCH_STUDIO}`, signIn],
  ];
}

export async function benchDelivery(distDir: string): Promise<void> {
  const minimalPage = buildMinimalPage();
  // The controls let the sign-in read its code back.
  const [app, minimal] = await Promise.all([serveBuild(distDir, { controls: true }), serveBuild(minimalPage.distDir)]);
  try {
    const wire = await measureWire(`${app.url}/login`);
    console.log('On the wire to reach /login and settle (first visit, compressed)');
    console.log(`  JavaScript      ${(wire.scriptBytes / KB).toFixed(1)} KB in ${wire.scripts} files  (budget ${WIRE_BUDGET_KB} KB${wire.scriptBytes > WIRE_BUDGET_KB * KB ? ', OVER' : ''})`);
    console.log(`  everything      ${(wire.totalBytes / KB).toFixed(1)} KB in ${wire.requests} requests`);

    console.log(`Lighthouse 12, mobile, ${LIGHTHOUSE_RUNS} runs each (budgets: perf ≥ 90, CLS ≤ 0.1, a11y 100, best 100, seo ≥ 95)`);
    const pages: Array<[string, string, PrepareAudit?]> = [...appPages(app.url), ['minimal React', `${minimal.url}/`]];
    for (const [name, url, prepare] of pages) {
      for (let run = 1; run <= LIGHTHOUSE_RUNS; run++) {
        const label = `${name} #${run}`;
        try {
          const figures = await auditPage(url, prepare);
          console.log(lighthouseLine(label, figures));
          if (name !== 'minimal React' && run === 1) for (const failed of figures.failed) console.log(`      ${failed}`);
        } catch (error) {
          console.log(`  ${label.padEnd(26)}skipped: ${error instanceof Error ? error.message : String(error)}`);
        }
      }
    }
  } finally {
    await Promise.all([app.close(), minimal.close()]);
    minimalPage.remove();
  }
}
