/** Sources of the header artwork: simple shapes and text in the app's green. */
const GREEN = '#12A150';
const DARK = '#0B7A3B';
const FONT = "font-family='DejaVu Sans, Arial, sans-serif' font-weight='700'";

/**
 * `name` becomes the PNG's file name, so two entries sharing one would overwrite each other.
 * `width` and `height` are CSS pixels, and the renderer writes three times as many.
 */
export interface Artwork {
  name: string;
  width: number;
  height: number;
  svg: string;
}

/**
 * The viewBox equals the size, so one drawing unit is one CSS pixel. `body` goes in unescaped and
 * must already be valid markup.
 */
function svg(width: number, height: number, body: string): string {
  return `<svg xmlns='http://www.w3.org/2000/svg' width='${width}' height='${height}' viewBox='0 0 ${width} ${height}'>${body}</svg>`;
}

function picture(name: string, width: number, height: number, body: string): Artwork {
  return { name, width, height, svg: svg(width, height, body) };
}

/** A rounded green badge with a glyph, then the word, the second half in dark green. */
function wordmark(
  name: string,
  width: number,
  height: number,
  glyph: string,
  a: string,
  b: string,
) {
  const r = height * 0.42;
  const cy = height / 2;
  // The text starts at 2r + 8, so taking off 2r + 12 leaves 4 units free at the right edge.
  const room = width - 2 * r - 12;
  // Allows 0.72 of the font size per character and caps the size at half the height. For
  // `main_logo`, r is 21 and room is 96, so 96 / (7 × 0.72) ≈ 19.05 beats the cap of 25 and gives
  // 19.
  const size = Math.round(Math.min(height * 0.5, room / ((a + b).length * 0.72)));
  return picture(
    name,
    width,
    height,
    `<circle cx='${r + 2}' cy='${cy}' r='${r}' fill='${GREEN}'/>` +
      `<g transform='translate(${r + 2} ${cy})' fill='none' stroke='#fff' stroke-width='${(height * 0.07).toFixed(1)}' stroke-linecap='round' stroke-linejoin='round'>${glyph}</g>` +
      `<text x='${2 * r + 8}' y='${cy + size * 0.36}' font-size='${size}' ${FONT}>` +
      `<tspan fill='${GREEN}'>${a}</tspan><tspan fill='${DARK}'>${b}</tspan></text>`,
  );
}

/** A channel's name in white, read bottom to top, for the narrow coloured strip of an order row. */
function channelLabel(name: string, word: string): Artwork {
  // Turning by -90 degrees makes the letters extend left from their baseline, so x = 10.5 sits
  // right of the middle of the 14-unit strip.
  return picture(
    name,
    14,
    72,
    `<text transform='translate(10.5 36) rotate(-90)' text-anchor='middle' ` +
      `font-size='10' letter-spacing='0.6' fill='#fff' ${FONT}>${word}</text>`,
  );
}

// Glyphs drawn around the badge's centre, scaled to a radius of about 10.
const hammer = "<path d='M-6 6 L2 -2 M-1 -7 L7 1 M-3 -5 L5 3' transform='scale(0.9)'/>";
/**
 * The `h0.1` stroke is almost without length and shows as a dot only through the round line caps
 * set on the badge's group.
 */
const tag = "<path d='M-7 -1 L-1 -7 L7 -7 L7 1 L1 7 Z M3 -3 h0.1' transform='scale(0.8)'/>";
const list = "<path d='M-6 -5 h12 M-6 0 h12 M-6 5 h8' transform='scale(0.9)'/>";
const bag =
  "<path d='M-7 -3 h14 l-2 10 h-10 Z M-3 -3 v-3 a3 3 0 0 1 6 0 v3' transform='scale(0.8)'/>";
const cart = "<path d='M-8 -6 h3 l3 9 h9 l2 -7 h-12 M-1 7 h0.1 M6 7 h0.1' transform='scale(0.8)'/>";
const spark = "<path d='M0 -8 L2 -2 L8 0 L2 2 L0 8 L-2 2 L-8 0 L-2 -2 Z' transform='scale(0.8)'/>";

/**
 * Multiplies with the glyph's own scale and thickens its stroke too: spark at 1.6 × 0.8 is drawn
 * at 1.28, reaching about 10 units from the centre.
 */
const scale = (g: string, k: number) => `<g transform='scale(${k})'>${g}</g>`;

export const artwork: Artwork[] = [
  wordmark('main_logo', 150, 50, scale(spark, 1.6), 'Har', 'velo'),
  wordmark('zelvar_logo', 150, 38, scale(hammer, 1.2), 'Zel', 'var'),
  wordmark('regular_logo', 150, 38, scale(tag, 1.2), 'Regu', 'lar'),
  wordmark('management_logo', 150, 38, scale(list, 1.2), 'Kelola ', 'Bid'),
  wordmark('tokavi_logo', 150, 38, scale(bag, 1.2), 'Tok', 'avi'),
  wordmark('transaction_logo', 120, 28, scale(cart, 0.9), 'Trans', 'aksi'),
  channelLabel('zelvar_label', 'ZELVAR'),
  channelLabel('regular_label', 'REGULAR'),
  {
    name: 'close',
    width: 16,
    height: 16,
    svg: svg(
      16,
      16,
      `<path d='M3 3 L13 13 M13 3 L3 13' stroke='#3D4650' stroke-width='2' stroke-linecap='round'/>`,
    ),
  },
];
