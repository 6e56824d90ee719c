// `npm run bench`: builds the app and prints its figures. A benchmark, not a test:
// it reports numbers against the budgets and never fails a build.
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { measureBundle } from './bundle-size.ts';

const root = path.resolve(import.meta.dirname, '..');
const KB = 1024;
const FIRST_ROUTE_BUDGET_KB = 150;

if (!process.argv.includes('--no-build')) {
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
}

const sizes = measureBundle(path.join(root, 'dist'));
const kb = (n: number) => `${(n / KB).toFixed(1)} KB`;
console.log('Bundle (gzip)');
console.log(`  first route JS  ${kb(sizes.firstRouteJsGzip)}  (budget ${FIRST_ROUTE_BUDGET_KB} KB${sizes.firstRouteJsGzip > FIRST_ROUTE_BUDGET_KB * KB ? ', OVER' : ''})`);
console.log(`    ${sizes.firstRouteFiles.join('\n    ')}`);
console.log(`  all JS          ${kb(sizes.totalJsGzip)}`);
console.log(`  whole build     ${kb(sizes.totalGzip)}`);
