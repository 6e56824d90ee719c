// A partner's promotion, shown before the map when a link carries a partner
// id: the cached read of "/partners/{partnerId}/interstitial" read into the
// record (every key a required text, or the read fails).
import { ArgumentError, cachedApiProviderFor, family, futureProvider, LumivarEndpoint, PartnerInterstitial } from '../../core';

// Partner ids are the back end's UUIDs; anything else a link carries never reaches a path.
const PARTNER_ID = /^[0-9A-Za-z-]{1,64}$/;

/** Whether `id` can be a partner id. */
export function isPartnerId(id: string): boolean {
  return PARTNER_ID.test(id);
}

/** The promotion of the partner `partnerId`; the cached copy first when there is one. */
export const partnerInterstitialProvider = family('partnerInterstitialProvider', (partnerId: string) =>
  futureProvider<PartnerInterstitial>(async (ref) => {
    if (!isPartnerId(partnerId)) throw new ArgumentError(`Not a partner id: ${partnerId.length} characters`);
    const read = cachedApiProviderFor(LumivarEndpoint.partnersInterstitial, {
      pathParameters: { partnerId }, keepCachedOnError: true, userScoped: true,
    });
    return PartnerInterstitial.fromJson((await ref.watch(read.future)).data);
  }, { name: 'partnerInterstitialProvider' }));
