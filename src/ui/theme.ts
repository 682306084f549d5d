// The game's colours and sizes, named by what they are for.

export const colours = {
  white: '#FFFFFF',
  black: '#000000',
  /** A view that shows what lies under it. */
  clear: 'transparent',
  /** The grey behind tab pages, the eye sheets and the tab area. */
  pageGrey: '#e9e9e9',
  /** Around the game's frame on wide screens, and behind screens that failed to open. */
  night: '#1b1b2f',
  /** The selection frame's border and the alert's button. */
  selectionBlue: '#0066FF',
  selectionFill: 'rgba(0,0,255,0.2)',
  /** The line under an eye sheet's header. */
  headerShadow: 'rgba(0,0,0,0.2)',
  /** Behind the menu's and the editor's dialogs. */
  dialogDim: 'rgba(0, 0, 0, 0.40)',
  /** Behind the editor's busy overlays, and the save screen's. */
  editorBusyDim: 'rgba(0, 0, 0, 0.85)',
  saveBusyDim: 'rgba(0, 0, 0, 0.65)',
  /** The overlay's own dim and box, under what its caller gives. */
  overlayDim: 'rgba(0, 0, 0, 0.75)',
  overlayBox: '#F5F5F5',
  /** Behind the screens of the stack, between two of them. */
  stackBackground: 'rgb(242, 242, 242)',
  /** The editor's failed-to-open screen's retry button. */
  retryButton: '#FF9900',
  /** The menu: its light text and the shadow under it, the promotions' box and row, the choice dialog. */
  menuText: '#f8f8f8',
  menuTextShadow: 'rgba(0, 0, 0, 0.75)',
  promotionsBox: '#333333',
  promotionRow: '#545454',
  choiceDialog: '#111111',
  /** The shadow under the save screen's white text. */
  saveTextShadow: '#333333',
  /** The per-eye sheet's "R" and "L". */
  eyeSideLabel: 'red',
  /** The rule under the iris tab's buttons. */
  irisRule: '#000',
  /** The test-ad network's cards, banner and alert: a stand-in for the phone's, in their own colours. */
  adCover: '#202124',
  adAccent: '#1A73E8',
  adBannerFill: '#E8F0FE',
  adText: '#333333',
  adNote: '#555555',
  adUnitText: '#888888',
  alertDim: 'rgba(0,0,0,0.45)',
  alertShadow: 'rgba(0,0,0,0.3)',
  alertText: '#222',
  /** The tab bars' indicators and ripples. */
  maleBar: '#FFCC33',
  femaleBar: '#0066FF',
  femaleRipple: '#CC33CC',
} as const;

/** The loading screens' gradients, from top to bottom. */
export const gradients = {
  maleLoading: ['#33CCFF', '#000099'],
  femaleLoading: ['#FF99B0', '#7A0071'],
} as const;

export const sizes = {
  /** The character's box in the editor, before the zoom view fits it to the area. */
  characterBox: { width: 300, height: 500 },
  thumbnail: 85,
  selectionFrame: 90,
  cornerRadius: 7,
  paletteSwatch: 40,
  gridSwatch: 80,
  paletteRowHeight: 70,
  tabIcon: 40,
  tabItemWidth: 80,
} as const;
