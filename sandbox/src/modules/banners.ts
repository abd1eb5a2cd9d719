import { assetUrl } from '../assets';
import { ok, type OpHandler } from '../contract';

export const INTERSTITIAL_ID = 7;

export const bannerOps: Record<string, OpHandler<unknown>> = {
  'get-interstitial-banner': (_req, ctx) =>
    ok({ id: INTERSTITIAL_ID, imageUrl: assetUrl(ctx.origin, 'interstitial.png') }),
  'get-qmr-homepage-banner': (_req, ctx) =>
    ok({
      zelvar: [assetUrl(ctx.origin, 'banner-1.png'), assetUrl(ctx.origin, 'banner-3.png')],
      regular: [assetUrl(ctx.origin, 'banner-2.png')],
      tokavi: [assetUrl(ctx.origin, 'banner-3.png')],
    }),
};
