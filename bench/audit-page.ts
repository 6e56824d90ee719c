// One page's Lighthouse audit, as `npm run bench` runs it, without the rest of
// the bench: `node --import tsx bench/audit-page.ts "/map signed in" [--runs=N]
// [--json=FILE] [--dist=DIR]`. The page is one of the bench's own, served from
// dist/ (or DIR, another build as it is) the way the bench serves it; `--json`
// keeps the last run's whole report.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { appPages, lighthouseLine } from './delivery.ts';
import { auditPage } from './lighthouse.ts';
import { serveBuild } from './minimal-page.ts';

const root = path.resolve(import.meta.dirname, '..');
const [name] = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
const option = (key: string) => process.argv.find((arg) => arg.startsWith(`--${key}=`))?.slice(key.length + 3);
const runs = Number(option('runs') ?? 1);
const jsonFile = option('json');
const distDir = option('dist');

const app = await serveBuild(distDir ? path.resolve(distDir) : path.join(root, 'dist'), { controls: true });
try {
  const page = appPages(app.url).find(([pageName]) => pageName === name);
  if (!page) throw new Error(`No audited page named ${JSON.stringify(name)}: one of ${appPages(app.url).map(([n]) => JSON.stringify(n)).join(', ')}`);
  const [, url, prepare] = page;
  for (let run = 1; run <= runs; run++) {
    const figures = await auditPage(url, prepare);
    console.log(lighthouseLine(`${name} #${run}`, figures));
    for (const failed of figures.failed) console.log(`      ${failed}`);
    if (jsonFile && run === runs) writeFileSync(jsonFile, JSON.stringify(figures.report));
  }
} finally {
  await app.close();
}
