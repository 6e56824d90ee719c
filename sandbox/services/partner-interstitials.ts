// Partners' promotions (/v1/partners/{partnerId}/interstitial), shown before
// the map when a link carries a partner id. The internal partner's lacks its
// "body", as a half-written promotion would.
import type { SandboxService } from '../context.ts';
import { requireMember } from '../http/auth.ts';
import { apiError } from '../http/errors.ts';
import { LOCATION_IDS, PARTNER_IDS } from '../db/seed/ids.ts';

/**
 * body is optional because one promotion below has none. picture holds a location id, not an
 * address; the route builds the image address from it.
 */
interface Promotion {
  id: string; partnerId: string; partnerName: string; title: string; body?: string; picture: string;
}

const PROMOTIONS: readonly Promotion[] = [
  { id: 'int-corvane-1', partnerId: PARTNER_IDS.corvane, partnerName: 'Corvane Fitness', title: 'Recover faster at Corvane',
    body: 'Book a robotic massage right after your workout, inside your Corvane club.', picture: LOCATION_IDS.chicagoRiverNorth },
  { id: 'int-labs-1', partnerId: PARTNER_IDS.internal, partnerName: 'Lumivar Labs', title: 'Try what comes next',
    picture: LOCATION_IDS.bostonLab },
];

export const partnerInterstitialsService: SandboxService = {
  name: 'partner-interstitials',
  prefix: '/v1',
  register(routes, ctx) {
    routes.get('/partners/:partnerId/interstitial', (c) => {
      // Any signed-in member may read a promotion; no user id is compared, since the path names a
      // partner.
      const member = requireMember(c, ctx);
      if ('error' in member) return member.error;
      // The first match is served, so a second promotion for the same partner in the list would
      // not be reached.
      const promotion = PROMOTIONS.find((p) => p.partnerId === c.req.param('partnerId'));
      if (!promotion) return apiError(c, 404, 'not_found', 'No promotion for this partner');
      // The image address takes the origin of the request itself, so it works on whatever host and
      // port the client used to reach the sandbox.
      const origin = new URL(c.req.url).origin;
      // The times are fixed, so repeated reads give equal answers. Without a body text the key is
      // absent, not null or empty.
      return c.json({
        id: promotion.id,
        createdAt: '2025-03-01T12:00:00.000Z',
        updatedAt: '2025-06-15T08:30:00.000Z',
        partnerId: promotion.partnerId,
        partnerName: promotion.partnerName,
        title: promotion.title,
        ...(promotion.body === undefined ? {} : { body: promotion.body }),
        imageUrl: `${origin}/media/locations/${promotion.picture}/hero.jpg`,
      });
    });
  },
};
