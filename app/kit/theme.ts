// The kit's colours and type faces, named once. Colours that belong to one widget's
// own table (tile styles, rating colours) stay with that widget.

export const Fonts = {
  regular: 'Oswald-Regular',
  medium: 'Oswald-Medium',
  heavy: 'Oswald-Heavy',
} as const;

export const Colors = {
  /** Modal title bars, active tabs, tip labels. */
  accentBlue: '#328ec9',
  white: '#ffffff',
  black: '#000000',
  /** The near-black of tab bars, card faces and figures on white boxes. */
  dark: 'rgb(23,24,29)',

  /** The pressable action button. */
  buttonGreen: 'rgb(38,150,62)',
  buttonGreenBorder: 'rgb(118,214,92)',
  /** The button that cannot be pressed, and the inactive panel. */
  buttonGrey: 'rgb(92,94,102)',
  buttonGreyBorder: 'rgb(136,138,148)',
  /** The price tag's panel. */
  priceTag: 'rgba(0,0,0,0.6)',
  /** The layer over a latched button. */
  latchShade: 'rgba(0,0,0,0.5)',

  /** The close button and its glyph. */
  closeRed: 'rgb(212,38,38)',
  closeRedIcon: 'rgb(112,8,8)',
  /** Count badges and their frames. */
  badgeRed: '#dd0000',

  /** Dark panels: the loading disc, the empty-state panel, the status strip. */
  panelDark: 'rgba(0,0,0,0.75)',
  /** The small balances strip and its pills. */
  barDark: 'rgba(10,14,20,0.85)',
  pillGrey: 'rgb(64,66,74)',
  pillDarkGrey: 'rgb(36,38,44)',
  /** The large balances panel. */
  largeBar: 'rgba(0,0,0,0.9)',

  /** Text on white header boxes. */
  headerGrey: 'rgb(100,100,110)',
  /** Counts in the default balances strip. */
  lightGrey: 'rgb(200,200,206)',
  /** Amounts in cost badges. */
  badgeGrey: 'rgb(187,187,200)',
  /** Figures of a dark countdown. */
  timerGrey: 'rgb(76,76,79)',

  /** The dim layer under a modal's content. */
  backdrop: 'rgba(23,24,29,0.8)',
} as const;

/** Gaps and paddings that are ours to choose; sizes a design fixes stay in their module. */
export const Spacing = {
  xs: 4,
  s: 6,
  m: 10,
  l: 14,
} as const;

/** Sizes that are ours to choose and shared by several widgets. */
export const Sizes = {
  /** The rounded corner of boxes, cards and buttons. */
  corner: 6,
  /** The close square beside a modal's content. */
  closeButton: 36,
} as const;

/** Layouts several widgets share. */
export const Layouts = {
  /** Covers its parent and centres what it holds: a modal's stage, a mark over a picture. */
  centredOver: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
} as const;
