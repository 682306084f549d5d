// The layer canvas shared by every layer of both figures (the compositor's 300 x 500 box at 2x).
export const CANVAS = { width: 600, height: 1000 } as const;
/**
 * The pixel size layers are written at: the same 3:5 canvas, drawn 1.5 times over, so that the
 * character area stays crisp at a phone's pixel ratio of 3 (about 900 px wide).
 */
export const LAYER_PIXELS = { width: 900, height: 1500 } as const;

/**
 * Where the figure lies on the layer canvas: every figure layer is drawn on the rig at `scale` about
 * `origin`, leaving room above the tallest hat and below the boots' studs (the rig keeps its own
 * numbers; only the written layers are placed).
 */
export const FIGURE_PLACE = { scale: 0.91, origin: [300, 510] } as const;

/** The SVG transform that puts markup drawn on the rig onto the layer canvas. */
export const FIGURE_TRANSFORM = (() => {
  const { scale: k, origin } = FIGURE_PLACE;
  const [ox, oy] = origin;
  return `matrix(${k} 0 0 ${k} ${+(ox * (1 - k)).toFixed(3)} ${+(oy * (1 - k)).toFixed(3)})`;
})();
