/**
 * The app's colours. `palette` holds every raw colour once, named by its hue and shade;
 * `colors` names each use by what it means, pointing into the palette. Screens and widgets take
 * their colours from `colors`, never from the palette or as literals, so that a colour changes
 * in one place and two uses that share a shade stay apart.
 */
export const palette = {
  white: '#FFFFFF',
  black: '#000000',

  // Greys, darkest first
  grey900: '#1F2933',
  grey850: '#222222',
  grey800: '#323232',
  grey750: '#333333',
  grey700: '#3D4650',
  grey650: '#4F4F4F',
  grey600: '#5F6B76',
  grey550: '#666666',
  grey500: '#6b6b6b',
  grey450: '#757575',
  grey400: '#7B8794',
  grey350: '#8a8a8a',
  grey300: '#8C8C8C',
  grey250: '#9E9E9E',
  grey200: '#ababab',
  grey175: '#bbb',
  grey150: '#BDBDBD',
  grey125: '#D9D9D9',
  grey100: '#E0E0E0',
  grey90: '#e1e1e1',
  grey80: '#e3e3e3',
  grey70: '#ebebeb',
  grey60: '#F2F2F2',
  grey50: '#F5F5F5',

  // Greens
  green800: '#0B7A3B',
  green700: '#0E8541',
  green650: '#2E7D32',
  green600: '#4C8C1C',
  green500: '#4D8C1F',
  green400: '#a1c18a',
  green300: '#B7DC9A',
  green200: '#C3E19F',
  green150: '#C9F7D5',
  green100: '#DDEFD0',
  green50: '#EAF3E3',

  // Blues
  blue800: '#1565C0',
  blue700: '#1f5fa8',
  blue600: '#186FF1',
  blue550: '#1877F2',
  blue500: '#2F80ED',
  blue400: '#27A3EB',

  // Reds, oranges and yellows
  red900: '#af0020',
  red800: '#C62828',
  red700: '#d32f2f',
  red600: '#E02424',
  red550: '#e53935',
  red500: '#DB4437',
  red400: '#ff0000',
  orange800: '#B45309',
  orange500: '#FF9932',
  gold600: '#C99A06',
  yellow600: '#F5B400',
  yellow400: '#FFEE58',
  cream: '#f4dfa1',

  // Veils over the screen
  veil35: 'rgba(0,0,0,0.35)',
  veil50: 'rgba(0,0,0,0.5)',
  veil55: 'rgba(0,0,0,0.55)',
  veil67: 'rgba(0,0,0,0.67)',
  white70: 'rgba(255,255,255,0.7)',
} as const;

const p = palette;

/** Each colour of the app by what it means. */
export const colors = {
  // The brand
  /** Buttons, chosen tabs and chips, countdowns, links, focused fields. */
  brand: p.green500,
  /** Behind a chosen chip, a selected row or the payment option the dealer tapped. */
  selectedFill: p.green50,
  /** The filled button of a popup or a stand-in page; white text on it reads at 4.5:1. */
  accent: p.green700,
  /** Titles set in the accent colour. */
  accentText: p.green800,

  // Text
  /** Body text of lots, sheets and the header. */
  text: p.black,
  /** Softer body text: the hub, the login screens and the popups. */
  textInk: p.grey900,
  /** Labels beside their values. */
  textSecondary: p.grey750,
  /** Dense lines of a sheet, such as a lot's condition. */
  textDense: p.grey850,
  /** Secondary lines and placeholders. */
  textMuted: p.grey600,
  /** Hints and counts; reads at 4.5:1 on the grey block and on white. */
  textFaint: p.grey550,
  /** Text and icons on a coloured fill. */
  onFill: p.white,

  // Surfaces and lines
  surface: p.white,
  /** Behind cards and blocks set off from the page. */
  surfaceDim: p.grey50,
  /** Behind a photo while it loads. */
  photoPlaceholder: p.grey70,
  /** Behind the photo viewer, and under a closed card's picture. */
  photoBackdrop: p.black,
  /** Behind a search field. */
  field: p.grey80,
  /** Rules between rows. */
  divider: p.grey80,
  border: p.grey100,
  borderStrong: p.grey150,
  /** The rule under the web page header. */
  headerRule: p.grey125,
  /** The outline of a price field. */
  inputBorder: p.grey175,
  /** The outline of a chip not chosen. */
  chipBorder: p.black,
  /** The outline of a quick-filter chip not chosen. */
  chipBorderSoft: p.grey200,
  /** Behind a chosen filter chip of the Regular auctions (a fixed colour). */
  chipOnFill: p.green150,
  /** Outline and label of a kind chip not chosen. */
  chipOffInk: p.grey650,
  shadow: p.black,
  skeleton: p.grey90,
  skeletonShine: p.grey60,

  // Lots and their grades
  /** A lit winning-odds star. */
  star: p.yellow600,
  /** A slider's rail. */
  rail: p.grey80,
  /** A slider's chosen stretch. */
  railFill: p.green300,
  /** The grade badge of a ready-to-sell lot (a fixed colour); white text on it. */
  gradeRts: p.green600,
  /** The grade badge of a lot that needs repair (a fixed colour); white text on it. */
  gradeNtr: p.orange500,
  /** The grade badge of the distributor channel; white text on it reads at 4.5:1. */
  gradeVexo: p.blue600,
  /** The two ends of the unit count's gradient on a Regular card (fixed colours). */
  quantityGradientStart: p.blue600,
  quantityGradientEnd: p.blue400,
  /** A card's bid count by how many bids there are (fixed colours). */
  bidCountFew: p.black,
  bidCountMany: p.red400,
  bidCountNone: p.grey300,
  /** A home card's colour when the service names none (a fixed colour). */
  cardDefault: p.green500,
  /** Header rows of a table. */
  tableHeader: p.green100,
  /** Every other row of a table. */
  tableStripe: p.grey60,

  // Orders and payment
  /** The strip of a Zelvar (or "qmr") order. */
  channelZelvar: p.blue500,
  /** Behind an order's unit count. */
  quantityFill: p.green200,
  /** The amount to pay: bold and large, it reads at 4.5:1 on white. */
  amount: p.orange800,

  // Icons
  icon: p.grey700,
  iconMuted: p.grey400,
  /** A field's clear mark. */
  iconFaint: p.grey350,

  // States
  /** Off tabs, closed cards: white text on it, or it on white, reads at 4.5:1. */
  inactive: p.grey450,
  /** The outline of a field at rest and the password's eye. */
  fieldIdle: p.grey250,
  /** A field's resting label: darker than the empty outline, so it reads at 4.5:1 on white. */
  fieldLabel: p.grey450,
  /** A button that cannot be pressed yet. */
  disabled: p.grey150,
  /** Red dots that call for attention, and the count badges of chips. */
  danger: p.red600,
  /** A status line with good news: the dealer leads or has won. */
  good: p.green650,
  /** A status line with bad news: outbid, lost, expired or cancelled. */
  bad: p.red800,
  /** An entry marked for a price raise. */
  marked: p.green200,
  /** A status line that says the dealer's bid leads. */
  leading: p.blue800,
  /** Failed checks and field errors. */
  error: p.red900,
  /** The favourite heart when set. */
  favourite: p.red550,
  /** The "Segera Berakhir" sticker: white text on it reads at 4.5:1. */
  endSoon: p.red700,
  /** The current photo's dot, and the others. */
  photoDot: p.yellow400,
  photoDotIdle: p.white70,
  badgeNoRefund: p.grey500,
  badgeBox: p.blue700,
  snackbar: p.grey800,
  /** The Google mark on the Google sign-in button. */
  google: p.red500,
  /** Notice cards: something to fill in, and a verified account. */
  noticeWarn: p.cream,
  noticeDone: p.green400,
  /** Verification badges. */
  badgeBlue: p.blue550,
  badgeGold: p.gold600,

  // Veils
  backdrop: p.veil55,
  sheetBackdrop: p.veil67,
  /** Behind a filter sheet. */
  sheetBackdropLight: p.veil50,
  spinnerBackdrop: p.veil35,
} as const;

export type ColorRole = keyof typeof colors;

/**
 * Font sizes, named by the role of the text, smallest first. Every size the app sets comes from
 * here; `Text`'s variants pair the common ones with a weight.
 */
export const typeScale = {
  /** Counts inside small badges. */
  badge: 10,
  /** Stickers, tab labels, fine print. */
  caption: 11,
  /** Hints, a lifted field label, secondary lines of a card. */
  small: 12,
  /** Details beside a value, lines of a compact list. */
  detail: 13,
  /** Body text. */
  body: 14,
  /** Body text of a form or a sheet. */
  bodyLarge: 15,
  /** Buttons, fields and emphasised lines. */
  lead: 16,
  /** A section's or a card's title. */
  subtitle: 17,
  /** A screen's or a sheet's title. */
  title: 18,
  /** Headings and large amounts. */
  heading: 20,
  headingLarge: 22,
  /** Prices and numbers that stand out. */
  display: 24,
  displayLarge: 26,
  /** The one figure of a page: a countdown, a result. */
  hero: 30,
  heroLarge: 32,
} as const;

export type TypeStep = keyof typeof typeScale;

/** Spacing for paddings, margins and gaps, in steps of four. */
export const spacing = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 24,
  xxl: 32,
} as const;

export type SpacingStep = keyof typeof spacing;
