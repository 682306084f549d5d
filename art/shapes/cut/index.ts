// The garment cut (see cut.ts), one module for every drawing.
export * from './cut';
export * from './shirts';
export * from './kit';
export * from './girl';
export * from './dresses';
export * from './tops';
