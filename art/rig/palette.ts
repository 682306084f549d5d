// The house colours: default tones of the figures and the outline ink.

/** The figures' own skin tones (shown until a skin swatch is chosen): base, shade, light. */
export const SKIN = { base: '#f1b58c', shade: '#b8613f', light: '#fdd8ba' } as const;

/** A deep warm brown laid part-transparent over the skin's lines and shadows, whatever the skin tone. */
export const SKIN_GLAZE = '#a03000';

/** The soft dark used for lines drawn in full colour (eyes, lashes, icons). */
export const INK = '#4a2c2a';

export const LIPS = { base: '#ca8274', shade: '#a65248', light: '#e49c90' } as const;

export const BROW = '#3a2419';

/** Default iris colours (a warm hazel): base, shade. */
export const IRIS = { base: '#8a5a33', shade: '#4e2f18' } as const;
