// Apparel: the sizes of a line for a gender line (GET /v1/apparel?type=&gender=)
// and the member's saved apparel (GET, POST, PUT /v1/users/{userId}/apparel).
// None saved answers 404 not_found; POST creates, PUT replaces; both refuse an
// unknown gender line or a size code the line does not have.
import type { Context } from 'hono';
import type { SandboxContext, SandboxService } from '../context.ts';
import { requireMember } from '../http/auth.ts';
import { cacheFor } from '../http/cache.ts';
import { apiError, readJsonBody } from '../http/errors.ts';

/**
 * Both lines can be listed, but readUserApparel looks saved sizes up under Ascend alone.
 */
const TYPES = new Set(['Essential', 'Ascend']);
/**
 * Matching is by exact case. The refusal messages below spell these values out by hand, so a
 * change here has to be made there too.
 */
const GENDERS = new Set(['Women', 'Men', 'Unisex']);

/**
 * The columns of apparel_sizes as read. A null measurement means the size has none for that part
 * of the body.
 */
interface SizeRow {
  apparel_type: string; gender: string; size: string; size_order: number; top_measurement: string | null; bottom_measurement: string | null;
}
/**
 * Serves both as the row read from user_apparel and as the checked record that write() spreads
 * into its INSERT, so the field names must stay equal to the @ parameters there.
 */
interface UserApparelRow {
  preferred_gender: string; gendered_top_size: string; gendered_bottom_size: string; height: string | null; weight: string | null;
}

/**
 * A null measurement drops its key from the answer, so a size with a top measurement alone has no
 * bottomMeasurement at all.
 */
function sizeJson(row: SizeRow) {
  return {
    apparelType: row.apparel_type, size: row.size, sizeOrder: row.size_order, gender: row.gender,
    ...(row.top_measurement === null ? {} : { topMeasurement: row.top_measurement }),
    ...(row.bottom_measurement === null ? {} : { bottomMeasurement: row.bottom_measurement }),
  };
}

/**
 * Unlike sizeJson, this keeps height and weight in the answer as null when they are not set.
 */
const userApparelJson = (row: UserApparelRow) => ({
  preferredGender: row.preferred_gender, genderedTopSize: row.gendered_top_size, genderedBottomSize: row.gendered_bottom_size,
  height: row.height, weight: row.weight,
});

/** The record of a POST or PUT body, or why it is refused. */
function readUserApparel(ctx: SandboxContext, body: unknown): UserApparelRow | string {
  // typeof gives "object" for null and for arrays too, so both are ruled out by hand before the
  // fields are read.
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return 'The body must be a JSON object';
  const b = body as Record<string, unknown>;
  const gender = b.preferredGender;
  if (typeof gender !== 'string' || !GENDERS.has(gender)) return 'preferredGender must be one of Women, Men, Unisex';
  // The first field that fails decides the message. Sizes are looked up for the chosen gender
  // line, so gender has to be checked beforehand: Women with top size "5XL" finds no row and gives
  // "genderedTopSize 5XL is not a size of the Women line".
  for (const key of ['genderedTopSize', 'genderedBottomSize']) {
    const size = b[key];
    if (typeof size !== 'string') return `${key} must be a text`;
    const known = ctx.db.prepare('SELECT 1 FROM apparel_sizes WHERE apparel_type = ? AND gender = ? AND size = ?').get('Ascend', gender, size);
    if (!known) return `${key} ${size} is not a size of the ${gender} line`;
  }
  // Leaving the key out counts the same as null; a number such as 170 is refused.
  for (const key of ['height', 'weight']) {
    if (b[key] !== null && b[key] !== undefined && typeof b[key] !== 'string') return `${key} must be a text or null`;
  }
  // The casts rest on the two loops above. An absent height or weight becomes null, which SQLite
  // can bind while undefined cannot be bound, so a PUT without them clears the stored values.
  return {
    preferred_gender: gender, gendered_top_size: b.genderedTopSize as string, gendered_bottom_size: b.genderedBottomSize as string,
    height: (b.height as string | null | undefined) ?? null, weight: (b.weight as string | null | undefined) ?? null,
  };
}

/**
 * Shared by POST and PUT. The checks run from member to JSON to contents to existing row, and
 * nothing is written until they have passed.
 */
async function write(c: Context, ctx: SandboxContext, create: boolean): Promise<Response> {
  const member = requireMember(c, ctx, c.req.param('userId'));
  if ('error' in member) return member.error;
  const read = await readJsonBody(c);
  if ('error' in read) return read.error;
  const record = readUserApparel(ctx, read.body);
  // A string from readUserApparel is the reason for refusal, an object is the record.
  if (typeof record === 'string') return apiError(c, 400, 'invalid_request_body_data', record);
  const exists = ctx.db.prepare('SELECT 1 FROM user_apparel WHERE user_id = ?').get(member.memberId);
  if (create && exists) return apiError(c, 400, 'invalid_request_data', 'The member already has apparel on record');
  if (!create && !exists) return apiError(c, 404, 'not_found', 'no apparel');
  // The checks above have already settled which branch runs: a POST inserts, a PUT lands in ON
  // CONFLICT, where "excluded" is the row just offered. There is no await between the lookup and
  // this statement, so another request in this process cannot slip in between.
  ctx.db.prepare(`INSERT INTO user_apparel (user_id, preferred_gender, gendered_top_size, gendered_bottom_size, height, weight)
    VALUES (@user_id, @preferred_gender, @gendered_top_size, @gendered_bottom_size, @height, @weight)
    ON CONFLICT (user_id) DO UPDATE SET preferred_gender = excluded.preferred_gender, gendered_top_size = excluded.gendered_top_size,
    gendered_bottom_size = excluded.gendered_bottom_size, height = excluded.height, weight = excluded.weight`)
    .run({ user_id: member.memberId, ...record });
  // Answers from the checked record without reading the row back, so it must hold exactly what was
  // stored.
  return c.json(userApparelJson(record), create ? 201 : 200);
}

export const apparelService: SandboxService = {
  name: 'apparel',
  prefix: '/v1',

  register(routes, ctx) {
    routes.get('/apparel', (c) => {
      const type = c.req.query('type');
      const gender = c.req.query('gender');
      // The first test catches a missing or empty parameter and narrows the type to a string for
      // the lookup and the query.
      if (!type || !TYPES.has(type)) return apiError(c, 400, 'invalid_request_data', 'type must be Essential or Ascend');
      if (!gender || !GENDERS.has(gender)) return apiError(c, 400, 'invalid_request_data', 'gender must be Women, Men or Unisex');
      // Without ORDER BY the rows come in no promised order; each carries sizeOrder for the caller
      // to sort by.
      const rows = ctx.db.prepare('SELECT * FROM apparel_sizes WHERE apparel_type = ? AND gender = ?').all(type, gender) as SizeRow[];
      // Set after both parameter checks, so a refusal does not get the hour of caching.
      cacheFor(c, 3600);
      return c.json(rows.map(sizeJson));
    });

    routes.get('/users/:userId/apparel', (c) => {
      const member = requireMember(c, ctx, c.req.param('userId'));
      if ('error' in member) return member.error;
      const row = ctx.db.prepare('SELECT * FROM user_apparel WHERE user_id = ?').get(member.memberId) as UserApparelRow | undefined;
      // Set before the row is tested, so it covers the 404 too; a kept "no apparel" answer would
      // be wrong after the next POST.
      c.header('Cache-Control', 'no-store');
      if (!row) return apiError(c, 404, 'not_found', 'no apparel');
      return c.json(userApparelJson(row));
    });

    // The flag is what separates the two methods: true demands that no row exists, false that one
    // does.
    routes.post('/users/:userId/apparel', (c) => write(c, ctx, true));
    routes.put('/users/:userId/apparel', (c) => write(c, ctx, false));
  },
};
