// @vitest-environment node
import path from 'node:path';
import { RuleTester } from 'eslint';
import { describe, it } from 'vitest';
import plugin, { FEATURE_ORDER } from './boundaries.js';

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const root = path.resolve(import.meta.dirname, '..', '..');
const tester = new RuleTester({ languageOptions: { ecmaVersion: 'latest', sourceType: 'module' } });
const rule = plugin.rules!.boundaries!;

/** A file of the repository that imports `spec` (relative to that file). */
function importing(file: string, spec: string, kind: 'static' | 'dynamic' | 'reexport' | 'reexport-all' = 'static') {
  const code = {
    static: `import { x } from '${spec}';`,
    dynamic: `const m = import('${spec}');`,
    reexport: `export { x } from '${spec}';`,
    'reexport-all': `export * from '${spec}';`,
  }[kind];
  return { name: `${file} ${kind.startsWith('reexport') ? 're-exports' : 'imports'} ${spec}`, code, filename: path.join(root, file) };
}

const order = FEATURE_ORDER.join(' → ');
const upward = (from: string, to: string) =>
  `${from} may not import ${to}: a feature imports only features below it in the declared order ${order} (lowest first); compose what must cross the other way in the shell.`;
const inShell = (from: string, to: string) =>
  `shell/${from} may not import shell/${to}: inside the shell imports run kit → plugs → the rest (router, start-up, home).`;
const layers = (from: string, to: string) =>
  `${from} may not import ${to}: imports run common → config → core → l10n → design-system → session → features → shell.`;

tester.run('boundaries', rule, {
  valid: [
    // Downward through index.ts, as payments, booking and profile do today.
    importing('app/payments/state/payment-success.ts', '../../booking'),
    importing('app/booking/screens/close.tsx', '../../sign-in/index.ts'),
    importing('app/profile/state/self-controller.ts', '../../sign-in', 'reexport'),
    importing('app/content/screens/reel.tsx', '../../integrations', 'dynamic'),
    // Features below the feature rank, and the shell above them all.
    importing('app/sign-in/state/auth.ts', '../../session'),
    importing('app/session/tokens.ts', '../design-system'),
    importing('app/shell/plugs/booking/index.ts', '../../../booking'),
    importing('app/main.tsx', './shell'),
    // Inside one folder anything goes.
    importing('app/booking/screens/a.tsx', '../state/b'),
    // A test is a leaf: it may reach above its own folder, through index.ts.
    importing('app/sign-in/screens/landing.test.tsx', '../../shell'),
    // A test also reaches a folder's test helpers, with or without the extension.
    importing('app/sign-in/state/auth.test.ts', '../../session/testing'),
    importing('app/booking/screens/a.test.tsx', '../../core/testing.ts'),
    // A folder's test helpers build on a lower folder's.
    importing('app/payments/testing.ts', '../session/testing'),
    // Inside the shell: the plugs build on the kit, the router, start-up and home on both.
    importing('app/shell/plugs/booking/index.ts', '../../kit/screen-binding'),
    importing('app/shell/plugs/payments/index.ts', '../integrations'),
    importing('app/shell/kit/tab-reset.ts', './shell-providers'),
    importing('app/shell/router/go-router-provider.tsx', '../plugs/integrations'),
    importing('app/shell/startup/start-up.ts', '../plugs/app-seams', 'dynamic'),
    importing('app/shell/home/home-screen.tsx', '../kit/shell-providers'),
    importing('app/shell/notifier/router-notifier.ts', '../redirect/redirect-state'),
    // A test is a leaf inside the shell too.
    importing('app/shell/kit/content-slot.test.tsx', '../plugs/content'),
  ],
  invalid: [
    { ...importing('app/booking/screens/a.tsx', '../../payments'), errors: [{ message: upward('booking', 'payments') }] },
    { ...importing('app/sign-in/screens/a.tsx', '../../content', 'dynamic'), errors: [{ message: upward('sign-in', 'content') }] },
    {
      // Sideways: a folder beside the features that the order does not name.
      ...importing('app/booking/screens/a.tsx', '../../gifts'),
      errors: [{ message: /app\/gifts has no place in the declared order of features \(sign-in → integrations/ }],
    },
    {
      ...importing('app/gifts/screens/gift.tsx', '../../sign-in'),
      errors: [{ message: /app\/gifts has no place/ }, { message: /app\/gifts has no place/ }],
    },
    { ...importing('app/payments/state/a.ts', '../../booking/state/reservation'), errors: [{ message: 'Import app/booking through its index.ts, not ../../booking/state/reservation.' }] },
    { ...importing('app/payments/state/a.test.ts', '../../booking/state/reservation'), errors: [{ message: /through its index\.ts/ }] },
    // The test helpers are for tests only: app code still goes through index.ts.
    { ...importing('app/sign-in/state/auth.ts', '../../session/testing'), errors: [{ message: 'Import app/session through its index.ts, not ../../session/testing.' }] },
    { ...importing('app/sign-in/state/auth.test.ts', '../../session/model/testing'), errors: [{ message: 'Import app/session through its index.ts (or, from a test, its testing.ts), not ../../session/model/testing.' }] },
    // Test helpers still follow the order.
    { ...importing('app/session/testing.ts', '../payments/testing'), errors: [{ message: layers('session', 'payments') }] },
    { ...importing('app/profile/screens/a.tsx', '../../shell'), errors: [{ message: layers('profile', 'shell') }] },
    { ...importing('app/session/self.ts', '../sign-in'), errors: [{ message: layers('session', 'sign-in') }] },
    { ...importing('app/design-system/a.tsx', '../session', 'reexport'), errors: [{ message: layers('design-system', 'session') }] },
    { ...importing('sandbox/routes/a.ts', '../../app/core'), errors: [{ message: 'sandbox may import only common, not core.' }] },
    // Inside the shell nothing lower imports anything higher.
    { ...importing('app/shell/kit/tab-reset.ts', '../plugs/booking'), errors: [{ message: inShell('kit', 'plugs') }] },
    { ...importing('app/shell/kit/page-context.tsx', '../pages/stack-entry'), errors: [{ message: inShell('kit', 'pages') }] },
    { ...importing('app/shell/plugs/appointments/greeting.tsx', '../../home/greetings'), errors: [{ message: inShell('plugs', 'home') }] },
    { ...importing('app/shell/plugs/integrations/index.tsx', '../../redirect/redirect-state', 'reexport'), errors: [{ message: inShell('plugs', 'redirect') }] },
    { ...importing('app/shell/plugs/sign-in/index.tsx', '../../navigation-shell/scroll', 'dynamic'), errors: [{ message: inShell('plugs', 'navigation-shell') }] },
    {
      ...importing('app/shell/plugs/profile/index.tsx', '../../test-support'),
      errors: [{ message: 'shell/plugs may not import shell: inside the shell imports run kit → plugs → the rest (router, start-up, home).' }],
    },
  ],
});

const chunkEntries = plugin.rules!['chunk-entries']!;
const notAnEntry = (spec: string) =>
  `A lazy chunk is declared by its file's name: import() a \`*.chunk.ts(x)\` file (or a feature's \`screens.ts\`), not ${spec}.`;

tester.run('chunk-entries', chunkEntries, {
  valid: [
    importing('app/shell/plugs/booking/index.ts', './chunk', 'dynamic'),
    importing('app/shell/plugs/booking/index.ts', './map-flow.chunk', 'dynamic'),
    importing('app/shell/screens/screen-bindings.ts', '../plugs/profile/details.chunk.tsx', 'dynamic'),
    // A feature's screens file (not a folder's index.ts).
    importing('app/appointments/index.ts', './screens', 'dynamic'),
    // Packages are not the app's chunks.
    importing('app/design-system/wrappers/sanitize-html.ts', 'dompurify', 'dynamic'),
    // Static imports and named re-exports are not entries.
    importing('app/shell/plugs/booking/chunk.tsx', '../../../booking'),
    importing('app/shell/plugs/booking/chunk.tsx', '../../../booking', 'reexport'),
    // The shell's own modules may be re-exported whole.
    importing('app/shell/plugs/booking/chunk.tsx', '../../kit/screen-binding', 'reexport-all'),
    importing('app/payments/index.ts', './screens/checkout/index', 'reexport-all'),
    // A test may load anything.
    importing('app/shell/plugs/booking/index.test.ts', '../../../locations', 'dynamic'),
  ],
  invalid: [
    { ...importing('app/shell/plugs/booking/index.ts', './booking-chunk', 'dynamic'), errors: [{ message: notAnEntry('./booking-chunk') }] },
    // A feature's index.ts keeps every export of its surface in the chunk.
    { ...importing('app/shell/plugs/locations/index.ts', '../../../locations', 'dynamic'), errors: [{ message: notAnEntry('../../../locations') }] },
    { ...importing('app/shell/plugs/locations/index.ts', './index', 'dynamic'), errors: [{ message: notAnEntry('./index') }] },
    // Without a screens.ts beside it, `./screens` is the screens/ folder's index: an index, not a screens file.
    { ...importing('app/booking/index.ts', './screens', 'dynamic'), errors: [{ message: notAnEntry('./screens') }] },
    // A feature gathers its own folders in its index.ts as it likes; another folder names what it takes.
    {
      ...importing('app/shell/plugs/payments/index.ts', '../../../payments/screens', 'reexport-all'),
      errors: [{ message: 'Name what is taken of payments: `export *` keeps its whole surface in this chunk.' }],
    },
    {
      ...importing('app/shell/plugs/booking/chunk.tsx', '../../../booking', 'reexport-all'),
      errors: [{ message: 'Name what is taken of booking: `export *` keeps its whole surface in this chunk.' }],
    },
  ],
});
