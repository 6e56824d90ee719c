// The delivered app as a phone gets it: JavaScript on the wire to reach
// /login and settle, and Lighthouse's mobile scores for / and /login beside
// the minimal React page, all served by sandboxes the way `npm start` serves.
import { auditPage, CATEGORIES, type LighthouseFigures } from './lighthouse.ts';
import { buildMinimalPage, serveBuild } from './minimal-page.ts';
import { measureWire } from './wire.ts';

const KB = 1024;
export const WIRE_BUDGET_KB = 230;

const SHORT: Record<(typeof CATEGORIES)[number], string> = {
  performance: 'perf', accessibility: 'a11y', 'best-practices': 'best', seo: 'seo',
};

function lighthouseLine(name: string, figures: LighthouseFigures): string {
  const scores = CATEGORIES.map((c) => `${SHORT[c]} ${String(figures.scores[c]).padStart(3)}`).join('  ');
  return `  ${name.padEnd(16)}${scores}  LCP ${(figures.lcpMs / 1000).toFixed(1)} s  TBT ${figures.tbtMs.toFixed(0)} ms`;
}

export async function benchDelivery(root: string, distDir: string): Promise<void> {
  const minimalPage = await buildMinimalPage(root);
  const [app, minimal] = await Promise.all([serveBuild(distDir), serveBuild(minimalPage.distDir)]);
  try {
    const wire = await measureWire(`${app.url}/login`);
    console.log('On the wire to reach /login and settle (first visit, compressed)');
    console.log(`  JavaScript      ${(wire.scriptBytes / KB).toFixed(1)} KB in ${wire.scripts} files  (budget ${WIRE_BUDGET_KB} KB${wire.scriptBytes > WIRE_BUDGET_KB * KB ? ', OVER' : ''})`);
    console.log(`  everything      ${(wire.totalBytes / KB).toFixed(1)} KB in ${wire.requests} requests`);

    console.log('Lighthouse 12, mobile (budgets: perf ≥ 90, a11y 100, best 100, seo ≥ 95)');
    const pages: Array<[string, string]> = [['/', `${app.url}/`], ['/login', `${app.url}/login`], ['minimal React', `${minimal.url}/`]];
    for (const [name, url] of pages) {
      try {
        const figures = await auditPage(url);
        console.log(lighthouseLine(name, figures));
        if (name !== 'minimal React') for (const failed of figures.failed) console.log(`      ${failed}`);
      } catch (error) {
        console.log(`  ${name.padEnd(16)}skipped: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
  } finally {
    await Promise.all([app.close(), minimal.close()]);
    minimalPage.remove();
  }
}
