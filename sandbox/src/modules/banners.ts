/*
 * Answers the two banner requests from fixed picture names, turning each name into an address
 * under the request's origin, without keeping state or asking for a session.
 */
import { assetUrl } from '../assets';
import { ok, type OpHandler } from '../contract';

export const INTERSTITIAL_ID = 7;
export const INTERSTITIAL_PICTURE = 'interstitial.png';

/** The pictures of the hub's section cards; the Zelvar card comes first on the hub. */
export const HUB_CARD_PICTURES = {
  zelvar: ['banner-1.png', 'banner-3.png'],
  regular: ['banner-2.png'],
  tokavi: ['banner-3.png'],
} as const;

/**
 * Pictures keep their order within a card, and a card with one picture still answers a list.
 */
export const bannerOps: Record<string, OpHandler<unknown>> = {
  'get-interstitial-banner': (_req, ctx) =>
    ok({ id: INTERSTITIAL_ID, imageUrl: assetUrl(ctx.origin, INTERSTITIAL_PICTURE) }),
  'get-qmr-homepage-banner': (_req, ctx) =>
    ok(
      Object.fromEntries(
        Object.entries(HUB_CARD_PICTURES).map(([card, names]) => [
          card,
          names.map((name) => assetUrl(ctx.origin, name)),
        ]),
      ),
    ),
};
