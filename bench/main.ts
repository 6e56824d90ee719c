// `npm run bench`: builds the app and prints its figures. A benchmark, not a test:
// it reports numbers against the budgets and never fails a build.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { chunkJsGzip, measureBundle } from './bundle-size.ts';

/**
 * Taken from this module's own folder, so the bench can be started from any working directory; the
 * child processes below run with it as their cwd.
 */
const root = path.resolve(import.meta.dirname, '..');
const KB = 1024;
const FIRST_ROUTE_BUDGET_KB = 150;

// `--dist=DIR` measures another build (say, one of an earlier commit) as it is.
const distArg = process.argv.find((arg) => arg.startsWith('--dist='));
/**
 * A relative DIR resolves against the caller's working directory, while the default is always
 * `dist` under the repository root.
 */
const distDir = distArg ? path.resolve(distArg.slice('--dist='.length)) : path.join(root, 'dist');
// With `--no-build` the `dist` already there is measured, so it must hold an `index.html`. A
// failing build throws outside any try and ends the run before a figure is printed.
if (!distArg && !process.argv.includes('--no-build')) {
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
}

const sizes = measureBundle(distDir);
const kb = (n: number) => `${(n / KB).toFixed(1)} KB`;
console.log('Bundle (gzip)');
// The budget is compared in unrounded bytes, 150 × 1024 = 153,600: a size of 153,601 prints as
// 150.0 KB and is still marked OVER.
console.log(`  first route JS  ${kb(sizes.firstRouteJsGzip)}  (budget ${FIRST_ROUTE_BUDGET_KB} KB${sizes.firstRouteJsGzip > FIRST_ROUTE_BUDGET_KB * KB ? ', OVER' : ''})`);
console.log(`    ${sizes.firstRouteFiles.join('\n    ')}`);
// These are substrings looked for in each chunk's source map, so a chunk without a `.map` beside
// it counts as nothing and a build without maps prints 0.0 KB. A chunk that matches several of
// them is counted once.
console.log(`  map page chunk  ${kb(chunkJsGzip(distDir, ['app/locations/screens/map-page.chunk.tsx', 'node_modules/leaflet/', 'node_modules/supercluster/']))}  (the map, Leaflet, clustering and its cards; loaded with the map's routes)`);
console.log(`  all JS          ${kb(sizes.totalJsGzip)}`);
console.log(`  whole build     ${kb(sizes.totalGzip)}`);

/**
 * From here each benchmark module is loaded just before its turn and awaited to its end, so the
 * timings don't compete with each other for the CPU.
 */
const { benchPhoneRule, PHONE_RULE_EDITS } = await import('./phone-rule.ts');
const phoneRule = benchPhoneRule();
console.log(`Phone number rule, ${PHONE_RULE_EDITS} edits with a mask`);
console.log(`  per edit        ${phoneRule.microsecondsPerEdit.toFixed(2)} µs`);
console.log(`  heap per edit   ${phoneRule.bytesPerEdit === null ? 'not measured (run node with --expose-gc)' : `${phoneRule.bytesPerEdit.toFixed(0)} B (the kept values included)`}`);

const { benchAvailability, AVAILABILITY_DAYS, AVAILABILITY_SLOTS } = await import('./availability.ts');
const availability = await benchAvailability(root);
console.log(`Availability answer, ${AVAILABILITY_DAYS} days with ${AVAILABILITY_SLOTS} slots (median)`);
console.log(`  read (JSON, zone) ${availability.readMs.toFixed(1)} ms`);
console.log(`  group by day      ${availability.groupMs.toFixed(1)} ms  (${availability.days} days)`);

const { benchClustering, CLUSTERING_STUDIOS } = await import('./clustering.ts');
const clustering = benchClustering();
console.log(`Map, ${CLUSTERING_STUDIOS} studios (median)`);
console.log(`  sort by distance ${clustering.sortMs.toFixed(1)} ms`);
console.log(`  cluster index    ${clustering.indexMs.toFixed(1)} ms`);
// One timing spans both queries, the US at zoom 4 and the city at zoom 13; the cluster count comes
// from the first alone.
console.log(`  two views        ${clustering.viewMs.toFixed(2)} ms  (${clustering.clustersAtZoom4} clusters over the US at zoom 4)`);

const { benchMapScale, printMapScale } = await import('./map-scale.ts');
// A count that fails midway is reported inside its own figures and the next count still runs. What
// lands in this catch is a failure around them, such as no Chromium being found.
try {
  printMapScale(await benchMapScale(distDir));
} catch (error) {
  console.log(`Map with many studios skipped: ${error instanceof Error ? error.message : String(error)}`);
}

// The booking page's first render runs in jsdom with the component tests' set-up, so Vitest's benchmark mode runs it.
console.log('Booking page first render (jsdom, ms per render)');
// A non-zero exit of the child makes `execFileSync` throw; catching it lets the remaining
// benchmarks run. Vitest prints its own results through the inherited stdio.
try {
  execFileSync('npx', ['vitest', 'bench', '--run', 'bench/booking-page.bench.tsx'], { cwd: root, stdio: 'inherit' });
} catch (error) {
  console.log(`Booking page benchmark failed: ${error instanceof Error ? error.message : String(error)}`);
}

const { benchCardForm, CARD_FORM_EDITS } = await import('./card-form.ts');
const cardForm = benchCardForm();
console.log(`Card form, ${CARD_FORM_EDITS} edits of the number`);
console.log(`  per edit        ${cardForm.microsecondsPerEdit.toFixed(2)} µs (rules and the form write)`);
// The first edit always counts as a change, since nothing was seen before it.
console.log(`  page changes    ${cardForm.pageChanges} (brand, code length or validity changed; the field changed ${CARD_FORM_EDITS} times)`);

const { benchAppointments, APPOINTMENT_COUNT } = await import('./appointments.ts');
const appointments = await benchAppointments(root);
console.log(`Appointment lists, ${APPOINTMENT_COUNT} appointments (median)`);
console.log(`  read (JSON, zone) ${appointments.readMs.toFixed(1)} ms`);
console.log(`  split             ${appointments.splitMs.toFixed(2)} ms`);
console.log(`  split again       ${appointments.resplitMs.toFixed(2)} ms  (at the next minute)`);

const { benchStartup, CPU_SLOWDOWN, STARTUP_AIM_RATIO, STARTUP_BUDGET_RATIO } = await import('./startup.ts');
try {
  const startup = await benchStartup(distDir);
  // Declared inside the try because it divides by this run's minimal page: with 200 ms there, an
  // app start of 500 ms prints 2.50x. Only a ratio strictly above the budget is marked OVER.
  const ratioLine = (name: string, ms: number, budgeted: boolean) => {
    const ratio = ms / startup.minimal;
    const budget = budgeted ? `  (budget ${STARTUP_BUDGET_RATIO.toFixed(1)}x${ratio > STARTUP_BUDGET_RATIO ? ', OVER' : ''}, aim ${STARTUP_AIM_RATIO.toFixed(1)}x)` : '';
    console.log(`  ${name.padEnd(26)}${ms.toFixed(0).padStart(5)} ms  ${ratio.toFixed(2)}x${budget}`);
  };
  console.log(`Start-up to the home screen (Chromium, ${CPU_SLOWDOWN}x CPU slowdown, from cache, median; ratio to the minimal React page, production build)`);
  ratioLine('app, no service worker', startup.appWithoutWorker, true);
  ratioLine('app, its service worker', startup.app, false);
  console.log(`  ${'minimal React'.padEnd(26)}${startup.minimal.toFixed(0).padStart(5)} ms`);
  console.log('  marks, no service worker');
  for (const [name, at] of Object.entries(startup.marks)) console.log(`    ${name.padEnd(22)}${at.toFixed(0)} ms`);
} catch (error) {
  console.log(`Start-up benchmark skipped: ${error instanceof Error ? error.message : String(error)}`);
}

const { benchDelivery } = await import('./delivery.ts');
// A failed Lighthouse run is already caught and printed per page in `benchDelivery`, so this catch
// covers the steps around the audits: building the minimal page, starting the sandboxes and
// measuring the wire.
try {
  await benchDelivery(distDir);
} catch (error) {
  console.log(`Delivery benchmark skipped: ${error instanceof Error ? error.message : String(error)}`);
}
