// The raw design tokens, named once: colours by their role, the type faces, and the gaps
// and sizes that are ours to choose. The platform's own views draw with them; the kit's
// theme hands them on to everything above.

export const Fonts = {
  regular: 'Oswald-Regular',
  medium: 'Oswald-Medium',
  heavy: 'Oswald-Heavy',
} as const;

export const Colors = {
  /** Text and figures on dark grounds. */
  white: '#ffffff',
  /** The stage behind everything; shadows. */
  black: '#000000',
  /** The near-black of tab bars, card faces and figures on white boxes. */
  dark: 'rgb(23,24,29)',
  /** Modal title bars, active tabs, tip labels. */
  accentBlue: '#328ec9',
  /** A blue wash over a played or chosen row. */
  accentBlueWash: 'rgba(50,142,201,0.5)',
  /** Progress fills, trophies and the highlighted figures. */
  accentOrange: 'rgb(255,78,0)',
  /** The user's own team row in standings and ladders. */
  ownRow: 'rgba(255,78,0,0.9)',
  /** The pressable action button. */
  buttonGreen: 'rgb(38,150,62)',
  /** The action button's border. */
  buttonGreenBorder: 'rgb(118,214,92)',
  /** The button that cannot be pressed, and the inactive panel. */
  buttonGrey: 'rgb(92,94,102)',
  /** The inactive button's border. */
  buttonGreyBorder: 'rgb(136,138,148)',
  /** The login buttons. */
  loginGreen: '#2f9a45',
  /** The close button. */
  closeRed: 'rgb(212,38,38)',
  /** The close button's glyph. */
  closeRedIcon: 'rgb(112,8,8)',
  /** Count badges and their frames. */
  badgeRed: '#dd0000',
  /** A won game. */
  wonGreen: 'rgb(65, 148, 23)',
  /** A lost game. */
  lostRed: 'rgb(153, 0, 0)',
  /** A rise in a ranking or a figure. */
  changeGreen: 'rgb(34,206,0)',
  /** A fall in a ranking or a figure. */
  changeRed: 'rgb(221,0,42)',
  /** Filled slots and met goals. */
  fillGreen: 'rgb(95,203,39)',
  /** Equipment upgrades. */
  brightGreen: 'rgb(133,240,68)',
  /** An active slot. */
  activeGreen: 'rgb(75,155,33)',
  /** Offense: plays, bonuses, ratings. */
  offenseOrange: 'rgb(249,162,0)',
  /** Defense: plays, bonuses, ratings. */
  defenseBlue: 'rgb(50,142,200)',
  /** Trophy captions and key players. */
  goldOrange: 'rgb(255,140,0)',
  /** Lit level stars and the chosen wizard option. */
  starOrange: 'rgb(255,135,0)',
  /** Level marks. */
  levelBlue: 'rgb(64,156,215)',
  /** Rows and cards on a screen. */
  rowDark: 'rgba(23,24,29,0.9)',
  /** Cells and frames inside rows. */
  cellDark: 'rgba(23,24,29,0.85)',
  /** A modal's panel. */
  modalPanel: 'rgba(23,24,29,0.95)',
  /** The dim layer under a modal's content. */
  backdrop: 'rgba(23,24,29,0.8)',
  /** The sheet of a strategy modal. */
  sheetDark: 'rgba(36,38,44,0.96)',
  /** Game rows and the next-game card. */
  rowNavy: 'rgba(16,22,32,0.9)',
  /** The ground of the season sequences. */
  sequenceStage: 'rgb(10,12,16)',
  /** Dark panels: the loading disc, the empty-state panel, the status strip. */
  panelDark: 'rgba(0,0,0,0.75)',
  /** The small balances strip. */
  barDark: 'rgba(10,14,20,0.85)',
  /** The large balances panel. */
  largeBar: 'rgba(0,0,0,0.9)',
  /** A light shade: text shadows, dimmed rows. */
  shadeLight: 'rgba(0,0,0,0.35)',
  /** The layer over a latched button or a waiting panel. */
  shade: 'rgba(0,0,0,0.5)',
  /** The price tag, chips and timers over pictures. */
  shadeDeep: 'rgba(0,0,0,0.6)',
  /** The result and pre-game bands. */
  shadeHeavy: 'rgba(0,0,0,0.7)',
  /** Full-screen overlays: blank modal, reward pop-up. */
  overlayDark: 'rgba(0,0,0,0.8)',
  /** The pills of the balances strip; slider tracks. */
  pillGrey: 'rgb(64,66,74)',
  /** The balances strip's dark pills. */
  pillDarkGrey: 'rgb(36,38,44)',
  /** Text on white header boxes. */
  headerGrey: 'rgb(100,100,110)',
  /** Counts and captions on dark grounds. */
  lightGrey: 'rgb(200,200,206)',
  /** Amounts in cost badges. */
  badgeGrey: 'rgb(187,187,200)',
  /** Unlit stars, dark countdown figures, icon frames. */
  dimGrey: 'rgb(76,76,79)',
  /** Row frames and progress bar borders. */
  frameGrey: 'rgb(140,141,148)',
  /** Empty slot frames. */
  slotGrey: 'rgb(140,140,140)',
  /** Figures of the in-game tables. */
  statGrey: 'rgb(140,140,155)',
  /** Labels beside figures. */
  labelGrey: 'rgb(150,150,160)',
  /** Captions of the Showdown frames. */
  captionGrey: 'rgb(120,120,130)',
  /** An inactive slot. */
  inactiveGrey: 'rgb(105,105,110)',
  /** Text on white bubbles and help boxes. */
  bubbleText: 'rgb(30,30,34)',
  /** Row dividers. */
  divider: 'rgba(255,255,255,0.12)',
  /** Thin borders and secondary figures. */
  hairline: 'rgba(255,255,255,0.25)',
  /** Faint frames and empty bars. */
  frameFaint: 'rgba(255,255,255,0.3)',
  /** Light frames. */
  frameLight: 'rgba(255,255,255,0.4)',
  /** Secondary text and faint borders. */
  textFaint: 'rgba(255,255,255,0.5)',
  /** Muted captions. */
  textMuted: 'rgba(255,255,255,0.6)',
  /** Light captions. */
  textLight: 'rgba(255,255,255,0.7)',
  /** Soft text. */
  textSoft: 'rgba(255,255,255,0.75)',
  /** Light strips and headers. */
  stripLight: 'rgba(255,255,255,0.85)',
  /** The layer behind a dialog. */
  alertShade: 'rgba(0,0,0,0.55)',
  /** A dialog's panel. */
  alertPanel: '#fafafa',
  /** A dialog's message. */
  alertText: '#333740',
  /** A dialog's buttons. */
  alertAction: '#1f7a3a',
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
