// Signing in on a massage table by scanning its QR code: Chromium's fake
// camera shows the table's own link (rendered by the test into a video file).
import { APPOINTMENT_IDS, MEMBER_IDS, TABLE_USER_CODES } from '../sandbox/db/seed/ids.ts';
import { testWithQrCamera } from './fake-camera.ts';
import { expect, startAt, WEEKDAY_MORNING } from './fixtures.ts';
import { MAYA_PHONE, signInAs } from './sign-in.ts';

const test = testWithQrCamera(`{origin}/authorize?user-code=${TABLE_USER_CODES.flatironTable1}`);

test.use({ permissions: ['camera'] });

// Stories of Maya's next appointment 20 minutes ahead (and the one under way): a weekday morning, whatever the suite's start instant.
test.beforeEach(({ page, sandbox }) => startAt(page, sandbox, WEEKDAY_MORNING));

test('the table\'s QR code signs the member in on it once, with the code held in view', { tag: ['@phone', '@desktop'] }, async ({ page, sandbox }) => {
  await signInAs(page, sandbox, MAYA_PHONE);
  await page.goto('/check-in');
  await expect(page.getByText('Find the QR code')).toBeVisible();
  await expect(page.getByText('Success! You are logged in.')).toBeVisible({ timeout: 15_000 });
  await expect(page).toHaveURL(/\/$/);
  const codes = await (await fetch(`${sandbox.url}/__sandbox/tables/user-codes`)).json() as Array<Record<string, unknown>>;
  expect(codes.find((c) => c['userCode'] === TABLE_USER_CODES.flatironTable1)).toMatchObject({
    usedBy: MEMBER_IDS.maya, appointmentId: APPOINTMENT_IDS.mayaSoon,
  });
  expect((await sandbox.requests()).filter((r) => r.path === '/v1/qrauth/authorize')).toHaveLength(1);
});

test.describe('after a refused code', () => {
  test.use({ consoleErrorsAllowed: [/status of 400/] });

  test('the instructions lead to manual entry, keeping the internal mark', async ({ page, sandbox }) => {
  await signInAs(page, sandbox, MAYA_PHONE);
  // A code already used up: the camera's sign-in fails and the member types another.
  await sandbox.fault({ method: 'GET', path: '/v1/qrauth/authorize', responses: [{ status: 400, body: { code: 400, errorCode: 'invalid_user_code', message: 'Invalid user code' } }] });
  await page.goto('/check-in?internal=true');
  await page.getByRole('button', { name: 'Enter code manually' }).click();
  await expect(page).toHaveURL(/\/check-in-manual\?internal=true$/);
  await expect(page.getByRole('heading', { name: 'Enter code' })).toBeVisible();
  });
});
