// The layer canvas shared by every layer of both figures (the compositor's 300 x 500 box at 2x).
export const CANVAS = { width: 600, height: 1000 } as const;
/**
 * The pixel size layers are written at: the same 3:5 canvas, drawn 1.5 times over, so that the
 * character area stays crisp at a phone's pixel ratio of 3 (about 900 px wide).
 */
export const LAYER_PIXELS = { width: 900, height: 1500 } as const;
