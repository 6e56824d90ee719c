// What other folders' tests and tools use of the sandbox: starting one on a
// socket and the stable seed ids. Other folders import only this file.
export { startSandbox, SANDBOX_HOST, type RunningSandbox } from './server.ts';
export { fakeDist } from './test-support.ts';
export { clockFromTestStart, sandboxHarness, type SandboxHarness } from './test-harness.ts';
export { DEFAULT_TEST_START } from './start-instant.ts';
export {
  APPOINTMENT_IDS, CATALOGUE_IDS, CHECK_IN_SLIDE_IDS, CONCIERGE_BOOKING_IDS, INTRO_VIDEO_ASSET_ID, LOCATION_IDS, MEMBER_IDS, PARTNER_IDS, PAYMENT_METHOD_IDS, REEL_IDS, TABLE_IDS,
  TABLE_USER_CODES,
} from './db/seed/index.ts';
export type { SandboxSettings, TokenVerifier } from './context.ts';
