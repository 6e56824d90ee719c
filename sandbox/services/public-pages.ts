// The maker's static files and the chain's public site, as far as the app
// links to them: the welcome view's two background pictures on the asset host
// ("/static/images/Background/<id>.jpg", drawn for the sandbox) and stub pages
// of the public site's "/site/terms" and "/site/privacy".
import { readFileSync } from 'node:fs';
import type { SandboxService } from '../context.ts';
import { cacheFor } from '../http/cache.ts';
import { apiError } from '../http/errors.ts';

const picture = (name: string) => readFileSync(new URL(`../media/${name}`, import.meta.url));

/** The two pictures by their ids (folder and file), as the app's welcome view names them. */
const BACKGROUNDS: Readonly<Record<string, Buffer>> = {
  '23418fac-567a-46a3-96c4-8cc9db24f064/0c84ef20-baca-48d0-8f06-db9ac32865b4': picture('welcome-small.jpg'),
  '87c5cbfb-8cd3-4b8c-8947-9dcb8d98448c/45b8238f-1a60-4fce-8ac9-cff5eef546b2': picture('welcome-large.jpg'),
};

export const assetHostService: SandboxService = {
  name: 'asset-host',
  prefix: '/static',

  register(routes) {
    routes.get('/images/Background/:folder/:file', (c) => {
      const file = c.req.param('file');
      const image = file.endsWith('.jpg') ? BACKGROUNDS[`${c.req.param('folder')}/${file.slice(0, -4)}`] : undefined;
      if (!image) return apiError(c, 404, 'not_found', 'No such picture');
      cacheFor(c, 86_400);
      return c.body(new Uint8Array(image), 200, { 'Content-Type': 'image/jpeg' });
    });
  },
};

const page = (title: string) => `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head>`
  + `<body><h1>${title}</h1><p>The sandbox's stand-in for the public site's page.</p></body></html>`;

export const publicSiteService: SandboxService = {
  name: 'public-site',
  prefix: '/site',

  register(routes) {
    routes.get('/terms', (c) => c.html(page('Terms of Service')));
    routes.get('/privacy', (c) => c.html(page('Privacy Policy')));
  },
};
