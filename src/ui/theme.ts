/**
 * The app's colours, named by their role. Screens and widgets take their colours from here,
 * never as literals, so that a colour changes in one place.
 */
export const colors = {
  // The brand's greens
  /** Buttons, chosen tabs and chips, countdowns, links, focused fields. */
  brand: '#4D8C1F',
  /** Behind a chosen chip or a selected row. */
  brandFill: '#EAF3E3',
  /** The guest popup's button and the chat stand-in's button; white text on it reads at 4.5:1. */
  accent: '#0E8541',
  /** Titles of the chat stand-in and of the screens still to come. */
  accentDark: '#0B7A3B',

  // Text
  /** Body text of lots, sheets and the header. */
  text: '#000000',
  /** Text of the hub, the login screens and the popups. */
  textInk: '#1F2933',
  /** Labels beside their values. */
  textSecondary: '#333333',
  /** The lines of a lot's condition sheet. */
  textCondition: '#222222',
  /** Secondary lines of the hub, the popups and placeholders. */
  textMuted: '#5F6B76',
  /** Hints and counts of the Zelvar lists; reads at 4.5:1 on the grey block and on white. */
  textFaint: '#666666',
  /** Text and icons on a coloured fill. */
  onFill: '#FFFFFF',

  // Surfaces and lines
  surface: '#FFFFFF',
  /** Behind the hub's cards. */
  surfaceDim: '#F5F5F5',
  /** Behind a lot's photo while it loads. */
  photoPlaceholder: '#ebebeb',
  /** Behind the photo viewer, and under a closed card's picture. */
  photoBackdrop: '#000000',
  /** Behind a search field; rules between rows of Zelvar sheets. */
  field: '#e3e3e3',
  divider: '#e3e3e3',
  border: '#E0E0E0',
  borderStrong: '#BDBDBD',
  /** The rule under the web page header. */
  headerRule: '#D9D9D9',
  /** The outline of a price field. */
  inputBorder: '#bbb',
  /** The outline of a chip not chosen. */
  chipBorder: '#000000',
  /** Behind a chosen chip of the Regular filters (a fixed colour). */
  chipOnFill: '#C9F7D5',
  /** Outline and label of a kind chip not chosen in the watchlist setup. */
  chipOffInk: '#4F4F4F',
  shadow: '#000000',
  skeleton: '#e1e1e1',
  skeletonShine: '#f2f2f2',

  // Regular auctions
  /** A lit winning-odds star. */
  star: '#F5B400',
  /** A slider's rail. */
  rail: '#E3E3E3',
  /** A slider's chosen stretch. */
  railFill: '#B7DC9A',
  /** The grade badge of a ready-to-sell lot (a fixed colour); white text on it. */
  gradeRts: '#4C8C1C',
  /** The grade badge of a lot that needs repair (a fixed colour); white text on it. */
  gradeNtr: '#FF9932',
  /** The grade badge of the distributor channel; white text on it reads at 4.5:1. */
  gradeVexo: '#186FF1',
  /** Header rows of the grade explainer's tables. */
  tableHeader: '#DDEFD0',
  /** Every other row of a table. */
  tableStripe: '#F2F2F2',

  // Orders and payment
  /** The strip of a Zelvar (or "qmr") order in the transaction lists. */
  channelBlue: '#2F80ED',
  /** Behind an order's unit count in the transaction lists. */
  quantityFill: '#C3E19F',
  /** The amount to pay: bold and large, it reads at 4.5:1 on white. */
  amount: '#B45309',
  /** Behind the payment option the dealer tapped. */
  chosenFill: '#EAF3E3',

  // Icons
  icon: '#3D4650',
  iconMuted: '#7B8794',
  /** The search field's clear mark. */
  iconFaint: '#8a8a8a',

  // States
  /** Off tabs, closed cards, a resting field's label: white text on it, or it on white, reads at 4.5:1. */
  inactive: '#757575',
  /** The outline of a field at rest and the password's eye. */
  fieldIdle: '#9E9E9E',
  /** A field's resting label: darker than the empty outline, so it reads at 4.5:1 on white. */
  fieldLabel: '#757575',
  /** A button that cannot be pressed yet. */
  disabled: '#BDBDBD',
  /** The red dots of the header and the tab bar, and the count badges of chips. */
  danger: '#E02424',
  /** A status line with good news: the dealer leads or has won. */
  good: '#2E7D32',
  /** A status line with bad news: outbid, lost, expired or cancelled. */
  bad: '#C62828',
  /** An entry marked for a price raise in the older Regular bids tab. */
  marked: '#C3E19F',
  /** A status line that says the dealer's bid leads, in the older offers tab. */
  lead: '#1565C0',
  /** Failed checks and field errors of the Zelvar screens. */
  error: '#af0020',
  /** The favourite heart when set. */
  highlight: '#e53935',
  /** The "Segera Berakhir" sticker: white text on it reads at 4.5:1. */
  endSoon: '#d32f2f',
  /** The current photo's dot. */
  photoDot: '#FFEE58',
  photoDotIdle: 'rgba(255,255,255,0.7)',
  badgeNoRefund: '#6b6b6b',
  badgeBox: '#1f5fa8',
  snackbar: '#323232',
  /** The Google mark on the Google sign-in button. */
  google: '#DB4437',
  /** The account forms' notice cards: something to fill in, and a verified account. */
  noticeWarn: '#f4dfa1',
  noticeDone: '#a1c18a',
  /** The profile's verification badges. */
  badgeBlue: '#1877F2',
  badgeGold: '#C99A06',

  // Veils
  backdrop: 'rgba(0,0,0,0.55)',
  sheetBackdrop: 'rgba(0,0,0,0.67)',
  spinnerBackdrop: 'rgba(0,0,0,0.35)',
} as const;

export type ColorRole = keyof typeof colors;
