// The survey service (/qualtrics/…): a client-credentials token, sessions of
// the stored survey definitions, and the one update that answers a session's
// questions and moves it on. Every accepted update is kept for the controls
// (GET /__sandbox/survey/updates, the sessions at GET /__sandbox/survey/sessions);
// tokens, sessions and updates go at a reset.
import { randomBytes } from 'node:crypto';
import type { Context } from 'hono';
import type { ContentfulStatusCode } from 'hono/utils/http-status';
import { perSandbox, type SandboxContext, type SandboxService } from '../context.ts';
import { bearerToken } from '../http/auth.ts';

// The app's default settings (app/config/defaults.ts): the sandbox imports
// nothing of the app, so the pair is repeated here.
const CLIENT_ID = 'sandbox-survey-client';
const CLIENT_SECRET = 'sandbox-survey-secret';
/**
 * In seconds, as the token answer states it; the expiry kept in the state multiplies it by 1000.
 */
const TOKEN_LIFETIME_S = 3600;

interface SurveyChoice { readonly choiceId: string; readonly display: string; readonly textual?: boolean }
interface SurveyQuestion { readonly questionId: string; readonly display: string; readonly choices?: readonly SurveyChoice[] }

/** The stored survey definitions by id. */
export const SURVEY_DEFINITIONS: Readonly<Record<string, readonly SurveyQuestion[]>> = {
  SV_source: [{
    questionId: 'QID1',
    display: 'How did you hear about Lumivar?',
    choices: [
      { choiceId: '1', display: 'Friend or family' },
      { choiceId: '2', display: 'Social media' },
      { choiceId: '3', display: 'Search engine' },
      { choiceId: '4', display: 'Walked by a studio' },
      { choiceId: '5', display: 'Other', textual: true },
    ],
  }],
  SV_request: [{ questionId: 'QID1', display: 'What massage would you like us to add?' }],
};

/** One accepted update, as the controls list it. */
export interface SurveyUpdate {
  readonly surveyId: string;
  readonly sessionId: string;
  /**
   * The parsed body as a whole, including keys beyond the two that the update route checks.
   */
  readonly body: unknown;
  readonly receivedAt: string;
}

interface SurveyState {
  /**
   * Token to the moment it expires, in milliseconds on the sandbox's clock.
   */
  readonly tokens: Map<string, number>;
  /**
   * Session id to its survey. The flag goes from false to true at the accepted update and nothing
   * here sets it back.
   */
  readonly sessions: Map<string, { surveyId: string; advanced: boolean; createdAt: string }>;
  readonly updates: SurveyUpdate[];
}

/**
 * The first function makes the empty state of a sandbox. The second empties the same collections
 * in place, since the readonly fields cannot be given new ones.
 */
const state = perSandbox<SurveyState>(
  () => ({ tokens: new Map(), sessions: new Map(), updates: [] }),
  (s) => {
    s.tokens.clear();
    s.sessions.clear();
    s.updates.splice(0);
  },
);

/**
 * The statuses that surveyError is called with below; another status would read "Error" in the
 * body.
 */
const REASONS: Partial<Record<number, string>> = { 400: 'Bad Request', 401: 'Unauthorized', 404: 'Not Found' };

/** The survey service's own error body. */
function surveyError(c: Context, status: ContentfulStatusCode, errorCode: string, errorMessage: string): Response {
  // The status goes out twice, as the HTTP status and as text in the body: 404 gives "404 - Not
  // Found".
  return c.json({ meta: { httpStatus: `${status} - ${REASONS[status] ?? 'Error'}`, error: { errorCode, errorMessage } } }, status);
}

function basicCredentialsMatch(header: string | undefined): boolean {
  // The scheme matches in either case, and a missing header becomes an empty text that does not
  // match.
  const match = /^Basic\s+(\S+)$/i.exec(header ?? '');
  if (!match) return false;
  // Decoding does not throw on malformed base64; it yields some other text, which then fails the
  // comparison.
  return Buffer.from(match[1] as string, 'base64').toString('utf8') === `${CLIENT_ID}:${CLIENT_SECRET}`;
}

/** Whether the request carries a token this sandbox issued and that has not expired. */
function hasLiveToken(c: Context, ctx: SandboxContext): boolean {
  const token = bearerToken(c);
  const expiresAt = token === null ? undefined : state(ctx).tokens.get(token);
  // The last millisecond counts: a token issued at T is still accepted at exactly T + 3,600,000.
  // Time comes from the sandbox's clock, the same one that set the expiry. An expired token stays
  // in the map until a reset but no longer passes here.
  return expiresAt !== undefined && expiresAt >= ctx.clock.now().getTime();
}

/**
 * Malformed JSON, null, arrays and plain values all give undefined, so the caller needs one check
 * before it reads keys.
 */
async function jsonObject(c: Context): Promise<Record<string, unknown> | undefined> {
  try {
    const body: unknown = await c.req.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Nine random bytes make twelve base64url characters without padding, so "FS" gives an id of
 * fifteen characters, such as those the session route hands out.
 */
const newId = (prefix: string) => `${prefix}_${randomBytes(9).toString('base64url')}`;

export const surveyService: SandboxService = {
  name: 'survey',
  prefix: '/qualtrics',

  register(routes, ctx) {
    state(ctx);
    routes.post('/oauth2/token', (c) => {
      // Credentials are checked before the grant type, so a request wrong in both gets 401. These
      // two refusals use the flat OAuth error body, not the nested one of surveyError.
      if (!basicCredentialsMatch(c.req.header('authorization'))) {
        return c.json({ error: 'invalid_client', error_description: 'Bad client credentials' }, 401);
      }
      if (c.req.query('grant_type') !== 'client_credentials') {
        return c.json({ error: 'unsupported_grant_type', error_description: 'Only client_credentials is supported' }, 400);
      }
      const token = randomBytes(24).toString('base64url');
      // Earlier tokens stay valid, since each is its own key with its own expiry.
      state(ctx).tokens.set(token, ctx.clock.now().getTime() + TOKEN_LIFETIME_S * 1000);
      c.header('Cache-Control', 'no-store');
      return c.json({ access_token: token, token_type: 'Bearer', expires_in: TOKEN_LIFETIME_S, scope: c.req.query('scope') ?? '' });
    });

    routes.post('/API/v3/surveys/:surveyId/sessions', (c) => {
      // The token is checked before the survey, so a caller without one gets 401 even for a survey
      // that does not exist.
      if (!hasLiveToken(c, ctx)) return surveyError(c, 401, 'AUTH_401', 'Invalid or expired access token');
      const surveyId = c.req.param('surveyId');
      const questions = SURVEY_DEFINITIONS[surveyId];
      if (!questions) return surveyError(c, 404, 'SURVEY_404', `No survey ${surveyId}`);
      const sessionId = newId('FS');
      // Stores the survey with the session, because the update route must refuse the session under
      // another survey's path.
      state(ctx).sessions.set(sessionId, { surveyId, advanced: false, createdAt: ctx.clock.now().toISOString() });
      return c.json({ result: { sessionId, questions, done: false }, meta: { httpStatus: '200 - OK' } });
    });

    routes.post('/API/v3/surveys/:surveyId/sessions/:sessionId', async (c) => {
      if (!hasLiveToken(c, ctx)) return surveyError(c, 401, 'AUTH_401', 'Invalid or expired access token');
      const surveyId = c.req.param('surveyId');
      const sessionId = c.req.param('sessionId');
      const session = state(ctx).sessions.get(sessionId);
      // An unknown session and a session of another survey get the same answer.
      if (!session || session.surveyId !== surveyId) return surveyError(c, 404, 'SESSION_404', `No session ${sessionId} of ${surveyId}`);
      // Comes before the body is read, so a second update is answered SESSION_DONE whatever it
      // contains.
      if (session.advanced) return surveyError(c, 400, 'SESSION_DONE', 'The session has already advanced past its questions');
      const body = await jsonObject(c);
      // "advance" must be the value true, not merely truthy. null needs its own test because its
      // typeof is also "object". What the responses say is not compared with the survey's
      // questions.
      if (!body || body['advance'] !== true || typeof body['responses'] !== 'object' || body['responses'] === null) {
        return surveyError(c, 400, 'BAD_UPDATE', 'An update is {"advance": true, "responses": {…}}');
      }
      // Set only after the body has passed, so a refused body leaves the session open for another
      // try. No await separates this from the push, so the flag and the record change together.
      session.advanced = true;
      state(ctx).updates.push({ surveyId, sessionId, body, receivedAt: ctx.clock.now().toISOString() });
      return c.json({ result: { done: true }, meta: { httpStatus: '200 - OK' } });
    });
  },

  registerControls(controls, ctx) {
    controls.get('/survey/updates', (c) => c.json(state(ctx).updates));
    // A Map lists its entries in insertion order, so the sessions appear oldest first, each with
    // its id merged into its fields.
    controls.get('/survey/sessions', (c) => c.json([...state(ctx).sessions].map(([sessionId, s]) => ({ sessionId, ...s }))));
  },
};
