// Shared set-up of the unit and component tests.
import 'fake-indexeddb/auto';
import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';

afterEach(() => {
  cleanup();
});

// The app loads the full message tables right after start-up; components
// under test draw with all their texts from the first render. (After the
// test file's imports, so its mocks apply; the start-up texts' own tests
// load a fresh copy of the catalogue.)
beforeAll(async () => {
  // Only the tables' module, not the whole of app/l10n: every test file pays for this import.
  // eslint-disable-next-line local/boundaries -- test set-up, below every folder's surface
  const { loadCatalogueTables } = await import('../l10n/catalogue/tables');
  await loadCatalogueTables();
}, 60_000);
