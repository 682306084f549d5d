// The layer canvas shared by every layer of both figures (the compositor's 300 x 500 box at 2x).
export const CANVAS = { width: 600, height: 1000 } as const;
