/**
 * The Regular home's decisions, free of React: what a regular-v2-init-data answer gives the
 * screen, and what a tap on a channel card or a promo banner does.
 */
import type {
  ApiEnvelope,
  RegularChannelCard,
  RegularInitData,
  RegularPromo,
  Result,
} from '../../core/api';
import { textOf } from '../../core/utils/text';
import { colors } from '../../ui/theme';
import { loadFailureMessage } from '../list/lots';
import { roundEndAt } from './roundClock';

export interface RegularHomeData {
  /** Epoch ms of the round's end (answer time + `endRound`); null leaves the clock empty. */
  endsAt: number | null;
  promos: RegularPromo[];
  /** The `promo_banner` of each promo, in order. */
  banners: string[];
  cards: RegularChannelCard[];
  status: string;
}

export type HomeAnswer =
  | { readonly ok: true; readonly data: RegularHomeData }
  | { readonly ok: false; readonly message: string };

const records = <T>(list: unknown): T[] =>
  Array.isArray(list) ? list.filter((x): x is T => typeof x === 'object' && x !== null) : [];

/** An answer gives the home's data; a problem its message (the service's, for a refusal). */
export function readHomeAnswer(
  result: Result<ApiEnvelope<RegularInitData>>,
  answeredAt: number,
): HomeAnswer {
  if (!result.ok) return { ok: false, message: loadFailureMessage(result.problem) };
  const sent: unknown = result.answer.data;
  const data = (typeof sent === 'object' && sent !== null ? sent : {}) as Partial<
    Record<keyof RegularInitData, unknown>
  >;
  const promos = records<RegularPromo>(data.promo);
  return {
    ok: true,
    data: {
      endsAt: roundEndAt(answeredAt, data.endRound),
      promos,
      banners: promos.map((p) => textOf(p.promo_banner)),
      cards: records<RegularChannelCard>(data.item),
      status: textOf(data.status),
    },
  };
}

export const DEFAULT_CARD_COLOR = colors.cardDefault;

/** The card's background: "#" + `color` when it is a hex colour, else the default green. */
export function cardColor(color: unknown): string {
  const text = textOf(color).trim();
  return /^([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(text) ? `#${text}` : DEFAULT_CARD_COLOR;
}

/** The relative luminance of a `#rgb`, `#rrggbb` or `#rrggbbaa` colour. */
function luminance(color: string): number {
  const hex = color.slice(1);
  const full = hex.length === 3 ? hex.replace(/./g, '$&$&') : hex.slice(0, 6);
  const [r, g, b] = [0, 2, 4].map((i) => {
    const c = parseInt(full.slice(i, i + 2), 16) / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

const contrast = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

/**
 * The text colour on a channel card of `background` (a colour from `cardColor`): white where it
 * reads at 4.5:1 or on the brand's green, else the dark text, which reads better there.
 */
export function cardTextColor(background: string): string {
  const bg = luminance(background);
  const white = contrast(bg, luminance(colors.onFill));
  if (white >= 4.5 || background.toUpperCase() === colors.brand.toUpperCase()) return colors.onFill;
  return white >= contrast(bg, luminance(colors.text)) ? colors.onFill : colors.text;
}

export const NO_REGULAR_ACCESS = 'Tidak dapat mengakses Regular';

export type ChannelTap =
  | { readonly kind: 'guestPopup' }
  | { readonly kind: 'openList'; readonly params: { section: string; name: string } }
  | { readonly kind: 'snackbar'; readonly message: string }
  | { readonly kind: 'verificationPopup'; readonly section: string }
  | { readonly kind: 'nothing' };

/** `canAccess` admits as the number 1 or the text "1". */
export const canAccess = (card: Pick<RegularChannelCard, 'canAccess'>): boolean =>
  card.canAccess === 1 || card.canAccess === '1';

/**
 * The channel card tap rule: a guest gets the login popup; an admitted card opens its list;
 * a "regular" card not admitted gives a snackbar, a "clearance" or "vexo" one the verification
 * popup named after the card; a card of any other type does nothing.
 */
export function channelTap(card: RegularChannelCard, isGuest: boolean): ChannelTap {
  if (isGuest) return { kind: 'guestPopup' };
  const name = textOf(card.name);
  const type = card.type;
  if (type !== 'regular' && type !== 'clearance' && type !== 'vexo') return { kind: 'nothing' };
  if (canAccess(card)) return { kind: 'openList', params: { section: type, name } };
  return type === 'regular'
    ? { kind: 'snackbar', message: NO_REGULAR_ACCESS }
    : { kind: 'verificationPopup', section: name };
}

export type PromoTap =
  | { readonly kind: 'guestPopup' }
  | { readonly kind: 'openPromo'; readonly params: { id: string; banner: string } }
  | { readonly kind: 'nothing' };

/** A tap on banner `index`: the login popup for a guest, else the promo's list. */
export function promoTap(
  promos: readonly RegularPromo[],
  index: number,
  isGuest: boolean,
): PromoTap {
  if (isGuest) return { kind: 'guestPopup' };
  const promo = promos[index];
  if (!promo) return { kind: 'nothing' };
  return {
    kind: 'openPromo',
    params: { id: textOf(promo.promo_id), banner: textOf(promo.promo_banner) },
  };
}
