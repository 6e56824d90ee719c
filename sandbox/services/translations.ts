// Over-the-air translation bundles (/translations/…), one bundle per project.
// The app asks GET /translations/ota/projects/{projectId}/bundle with its
// app version and the version it has; no token is needed. Tests publish
// bundles, bump their version and make a project answer 404 through the
// controls under /__sandbox/translations/ (see README.md).
import type { Context } from 'hono';
import { perSandbox, type SandboxContext, type SandboxService } from '../context.ts';
import { cacheFor } from '../http/cache.ts';
import { apiError } from '../http/errors.ts';

export interface PublishedBundle {
  projectId: string;
  appVersion: string;
  /**
   * A whole number from 1 up, which leaves 0 free for an app that has no bundle.
   */
  version: number;
  locales: Record<string, Record<string, string>>;
}

/**
 * A project can exist here without a bundle, for instance when the 404 switch was set first.
 */
interface ProjectState {
  bundle?: PublishedBundle;
  /** While set, the bundle request answers 404 whatever is published. */
  notFound: boolean;
}

type Projects = Map<string, ProjectState>;

const projects = perSandbox<Projects>(() => new Map(), (all) => all.clear());

/**
 * Gets the project's state and creates it when missing, for the controls that write to it. The
 * routes that only read look in the map directly, so asking about a project does not add it.
 */
function project(ctx: SandboxContext, projectId: string): ProjectState {
  const all = projects(ctx);
  let state = all.get(projectId);
  if (!state) {
    state = { notFound: false };
    all.set(projectId, state);
  }
  return state;
}

/**
 * Arrays and null are excluded because typeof calls both "object".
 */
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The locales of a publish request, or an error text. */
function localesOf(value: unknown): Record<string, Record<string, string>> | string {
  // The result is either the locales or an error text, which callers tell apart with typeof. Empty
  // objects pass, both as the whole value and as a locale's texts.
  if (!isRecord(value)) return 'locales must be an object of locale name to {key: text}';
  for (const [locale, texts] of Object.entries(value)) {
    if (!isRecord(texts) || !Object.values(texts).every((t) => typeof t === 'string')) {
      return `locales.${locale} must map message keys to texts`;
    }
  }
  return value as Record<string, Record<string, string>>;
}

/**
 * Gives undefined for malformed JSON, a value JSON itself cannot produce; callers pass the result
 * through isRecord, so it ends as their own 400 answer.
 */
async function jsonBody(c: Context): Promise<unknown> {
  try {
    return JSON.parse(await c.req.text()) as unknown;
  } catch {
    return undefined;
  }
}

export const translationsService: SandboxService = {
  name: 'translations',
  prefix: '/translations',

  register(routes, ctx) {
    projects(ctx);
    routes.get('/ota/projects/:projectId/bundle', (c) => {
      const appVersion = c.req.query('appVersion');
      // A missing parameter counts as 0. A text such as "two" becomes NaN, which the whole-number
      // test below refuses.
      const currentVersion = Number(c.req.query('currentVersion') ?? '0');
      if (!appVersion || !Number.isInteger(currentVersion) || currentVersion < 0) {
        return apiError(c, 400, 'invalid_request_data', 'Send appVersion and a whole currentVersion of 0 or more');
      }
      const state = projects(ctx).get(c.req.param('projectId'));
      // Bundles are checked at every return to the foreground: never kept.
      cacheFor(c, 0);
      // Nothing ever published: nothing newer than what the app has (a 404 here
      // would make every page load log a failed request).
      if (!state?.notFound && !state?.bundle && currentVersion === 0) return c.body(null, 204);
      // Reached with nothing published when the app names a version above 0: it holds a bundle
      // that is not here. The switch and a bundle for another app version end in the same 404.
      if (!state || state.notFound || !state.bundle || state.bundle.appVersion !== appVersion) {
        return apiError(c, 404, 'not_found', 'No bundle for this project and app version');
      }
      // Equality, not order: after a reset and a new publication the version may be lower than the
      // app's, and the app must still get the bundle.
      if (state.bundle.version === currentVersion) return c.body(null, 204);
      return c.json(state.bundle);
    });
  },

  registerControls(controls, ctx) {
    controls.post('/translations/projects/:projectId/bundle', async (c) => {
      const projectId = c.req.param('projectId');
      const body = await jsonBody(c);
      if (!isRecord(body) || typeof body.appVersion !== 'string' || body.appVersion === '') {
        return apiError(c, 400, 'invalid_request_body_data', 'Send {"appVersion": "<version>", "locales": {…}, "version"?: n}');
      }
      const locales = localesOf(body.locales);
      if (typeof locales === 'string') return apiError(c, 400, 'invalid_request_body_data', locales);
      // This adds the project before the version is checked. An entry left behind by a refused
      // version has no bundle and answers the app just as an unknown project does.
      const state = project(ctx, projectId);
      // Absent and null both mean the next version: 1 for a first bundle, 6 after 5. A 0 is kept
      // by the ?? operator and then refused below. A given version may be lower than the stored
      // one.
      const version = body.version ?? (state.bundle?.version ?? 0) + 1;
      if (typeof version !== 'number' || !Number.isInteger(version) || version < 1) {
        return apiError(c, 400, 'invalid_request_body_data', 'version must be a whole number of 1 or more');
      }
      // Replaces the bundle whole, so locales left out of the request are gone. The 404 switch is
      // not touched: while it is on, the app still gets 404 after a publication.
      state.bundle = { projectId, appVersion: body.appVersion, version, locales };
      return c.json(state.bundle, 201);
    });

    controls.get('/translations/projects/:projectId/bundle', (c) => {
      const bundle = projects(ctx).get(c.req.param('projectId'))?.bundle;
      return bundle ? c.json(bundle) : apiError(c, 404, 'not_found', 'Nothing is published for this project');
    });

    controls.post('/translations/projects/:projectId/bump', (c) => {
      const bundle = projects(ctx).get(c.req.param('projectId'))?.bundle;
      if (!bundle) return apiError(c, 404, 'not_found', 'Nothing is published for this project');
      // Changes the stored object itself, so the app's next request compares with the new number;
      // the texts stay as they were.
      bundle.version += 1;
      return c.json(bundle);
    });

    controls.post('/translations/projects/:projectId/not-found', async (c) => {
      const body = await jsonBody(c);
      // A body that is no object leaves this undefined and shares the refusal of a value that is
      // not a boolean.
      const on = isRecord(body) ? body.on : undefined;
      if (typeof on !== 'boolean') return apiError(c, 400, 'invalid_request_body_data', 'Send {"on": true} or {"on": false}');
      const projectId = c.req.param('projectId');
      // Creates the project if needed, so the switch can be set before anything is published.
      project(ctx, projectId).notFound = on;
      return c.json({ projectId, notFound: on });
    });

    controls.delete('/translations/projects/:projectId', (c) => {
      // Drops the bundle and the 404 switch together. Deleting an unknown project changes nothing
      // and also answers 204.
      projects(ctx).delete(c.req.param('projectId'));
      return c.body(null, 204);
    });
  },
};
