// Browser tests against the sandbox, in the system Chromium (never a
// downloaded one). Each worker starts its own sandbox (e2e/fixtures.ts); the
// app must be built first (`npm test` builds before it runs these).
import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/chromium.mjs';

// A phone-sized Chromium on Android: the app is mobile first.
const PHONE_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  outputDir: 'test-results',
  // Fails early, with what to do, when Chromium or the built app is missing.
  globalSetup: './e2e/global-setup.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  retries: 0,
  timeout: 30_000,
  reporter: [['list'], ['./scripts/reporters/playwright-summary.ts']],
  use: {
    browserName: 'chromium',
    // undefined only when Chromium is missing, and then global setup stops the run first.
    launchOptions: { executablePath: findChromium() ?? undefined },
    locale: 'en-US',
    // The device's zone; E2E_TIMEZONE tries another (a device's zone never changes a studio's days).
    timezoneId: process.env.E2E_TIMEZONE || 'America/New_York',
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
    video: 'off',
    // The built app registers its app-shell worker; outside the tests of that
    // worker (delivery-*.spec.ts allow it) pages talk to the sandbox directly,
    // so page.route and the request log see every request as they did.
    serviceWorkers: 'block',
  },
  projects: [
    {
      name: 'phone',
      // Untagged tests run here, and those tagged @phone.
      grep: /^(?!.*@desktop\b)|@phone\b/,
      use: {
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 3,
        isMobile: true,
        hasTouch: true,
        userAgent: PHONE_USER_AGENT,
      },
    },
    {
      name: 'desktop',
      grep: /@desktop\b/,
      use: { viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1, isMobile: false, hasTouch: false },
    },
  ],
});
