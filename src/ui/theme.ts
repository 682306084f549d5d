// The game's colours and sizes, named by what they are for.

export const colours = {
  white: '#FFFFFF',
  black: '#000000',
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
  /** The tab bars' indicators and ripples. */
  maleBar: '#FFCC33',
  femaleBar: '#0066FF',
  femaleRipple: '#CC33CC',
} as const;

export const sizes = {
  thumbnail: 85,
  selectionFrame: 90,
  cornerRadius: 7,
  paletteSwatch: 40,
  gridSwatch: 80,
  paletteRowHeight: 70,
  tabIcon: 40,
  tabItemWidth: 80,
} as const;
