import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { compressAssets } from './scripts/build/compress-assets.ts';
import { appShellWorker } from './scripts/sw/app-shell-plugin.ts';
import { startupTextsCheck } from './scripts/l10n/startup-texts-check.ts';
import { retriedImports } from './scripts/build/retried-imports.ts';
import { commonAssets } from './scripts/build/common-assets.ts';
import { assetSets } from './scripts/build/asset-sets.ts';
import { passThroughChunks } from './scripts/build/pass-through-chunks.ts';
import { compileHints } from './scripts/build/compile-hints.ts';
import { startPreloads, type StartPreload } from './scripts/build/start-preloads.ts';
import { planningStartChunks, startChunks, type StartChunk } from './scripts/build/start-chunks.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
  config: { build: string };
};

// What start-up loads once the first screen is up, as the lazy imports that
// bring it in: on every start (the crash reporter's options, analytics and the
// trackers, flags, the onboarding step, the massage catalogue), once home is
// on screen (its content views), on the sign-in routes (the sign-in screens
// with their parts), booking's surface, and the pages a signed-in member opens
// most (the map, a studio's booking page, the bookings and home's card).
// Each set becomes one chunk (see `scripts/build/start-chunks.ts`).
const START_CHUNKS: StartChunk[] = [
  // The seams, awaited before the first screen: first, so that what they share with the sets
  // below stays with them and the mount waits for no other set.
  { name: 'seams', roots: [/app\/shell\/plugs\/app-seams\.chunk\.ts$/] },
  {
    name: 'after-start',
    firstScreen: true,
    roots: [
      /app\/shell\/startup\/crash-options\.chunk\.ts$/,
      /app\/integrations\/(services\/start-services|root-services|surveys\/survey-client|flags\/flag-runtime)\.chunk\.ts$/,
      /app\/profile\/onboarding\/chunk\.ts$/, /app\/payments\/state\/link-promo-code-storage\.chunk\.ts$/,
    ],
  },
  {
    name: 'home-content',
    firstScreen: true,
    roots: [/app\/content\/screens\/(home\/home-massages-section|video\/home-hero-video-card)\.chunk\.tsx$/, /app\/content\/state\/content-cards\.chunk\.ts$/],
  },
  { name: 'sign-in', firstScreen: true, roots: [/app\/sign-in\/screens\.ts$/, /app\/shell\/plugs\/sign-in\/chunk\.tsx$/] },
  // Booking's surface as the shell loads it, at start only for a stored booking outcome.
  { name: 'booking', roots: [/app\/shell\/plugs\/booking\/chunk\.tsx$/] },
  // The map's page with its map and the map flow's layout, then a studio's booking page over
  // it: a link to either (or a tap on home's map card) loads each as one file, not as a chain of
  // small ones where each file's imports are asked for only once it has come.
  {
    name: 'map-page',
    roots: [/app\/shell\/plugs\/locations\/chunk\.tsx$/, /app\/locations\/(index\.ts|screens\/map-page\.chunk\.tsx)$/, /app\/booking\/screens\/map-flow-shell-layout\.chunk\.tsx$/],
  },
  { name: 'studio-page', roots: [/app\/shell\/plugs\/booking\/map-flow\.chunk\.tsx$/, /app\/booking\/screens\/location-availability-screen\.chunk\.tsx$/] },
  // A signed-in member's bookings, read on every start, and home's card of the next appointment.
  { name: 'home-bookings', roots: [/app\/appointments\/state\/home-bookings\.chunk\.ts$/] },
  {
    name: 'home-card',
    roots: [/app\/shell\/plugs\/appointments\/chunk\.tsx$/, /app\/appointments\/screens\/upcoming\/card-view\.chunk\.ts$/],
  },
];
// The chunks whose functions nearly all run before the first screen: the first route and the seams.
// The browser compiles them whole while it parses them (see `scripts/build/compile-hints.ts`).
const EAGER_CHUNKS = ['startup', 'seams'];
// The start chunks the entry asks for beside the first route (see `scripts/build/start-preloads.ts`):
// those every start waits for, and the sign-in screens on their paths ("/login", "/sms").
export const START_PRELOADS: StartPreload[] = [
  { chunk: 'seams' }, { chunk: 'after-start' }, { chunk: 'sign-in', path: /^\/(login|sms)\/?$/ },
];
// The start chunks' first pass writes nothing: the checks and the files made after the bundle are the real build's.
const realBuildOnly = planningStartChunks() ? [] : [startupTextsCheck(), passThroughChunks(), compileHints(EAGER_CHUNKS), startPreloads(START_PRELOADS), appShellWorker(), compressAssets(), startChunks(START_CHUNKS, fileURLToPath(import.meta.url))];

// Build settings that the app reads as constants. PLATFORM is what the API's
// "Platform" header carries; it is a build setting so a store build can change it.
export default defineConfig({
  plugins: [react(), retriedImports(), commonAssets(), assetSets(), ...realBuildOnly],
  resolve: {
    alias: [
      // Native Temporal where the browser has it; the polyfill only where it does not.
      { find: /^temporal-polyfill$/, replacement: fileURLToPath(new URL('./common/values/temporal-native.ts', import.meta.url)) },
    ],
  },
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_BUILD__: JSON.stringify(process.env.APP_BUILD ?? pkg.config.build),
    __APP_PLATFORM__: JSON.stringify(process.env.APP_PLATFORM ?? 'android'),
    // The crash reporter's SDK drops its debug logging (used only with its `debug` option, which the app never sets).
    __SENTRY_DEBUG__: 'false',
  },
  build: {
    outDir: 'dist',
    sourcemap: true,
    target: 'es2022',
    // Browsers without modulepreload (Safari before 17) fetch each module when it is imported:
    // slower there, never broken, and the polyfill would cost every start its bytes.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      output: {
        // Chunks and styles are named by their hash alone: the first route names every lazy
        // chunk it may load (and the styles each brings), and the names would cost it bytes.
        // Seven characters, the fewest the bundler accepts for this many chunks (it refuses
        // a build whose names could collide). The source maps tell which module is where.
        chunkFileNames: 'assets/[hash:7].js',
        assetFileNames: 'assets/[hash:7][extname]',
        // What the page loads at start goes into as few files as it can: code that
        // the first route shares with lazy chunks would otherwise be cut into a
        // piece per set of sharers, and each piece compresses on its own.
        codeSplitting: {
          groups: [
            { name: 'startup', tags: ['$initial'], includeDependenciesRecursively: false },
          ],
        },
      },
    },
  },
  server: {
    port: 5173,
    proxy: {
      // During `npm run dev` every service lives on the sandbox.
      '^/(v1|__sandbox|auth|stripe|tiles|geocoding|flags|analytics|sentry|translations|qualtrics|chat|messaging|help)(/|$)': 'http://127.0.0.1:8787',
    },
  },
});
