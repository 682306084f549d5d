// The empty layer and the two background colour layers.
import { draw } from '../../pipeline/registry';

draw('src/images/nada.png', () => '');

// Background layer 1: the whole canvas, opaque (always tinted with the darker colour of the pair).
draw('src/images/fundo/corF1.png', () => ({ whole: '<rect width="600" height="1000" fill="#d4d4d4"/>' }));

// Background layer 2 (tinted with the lighter colour): a large soft disc and a floor, with the
// darker layer showing around them, so the pair reads as two colours. Only ever painted in its tint.
draw('src/images/fundo/corF2.png', () => ({
  tinted: true,
  whole:
    '<defs><radialGradient id="f2" cx="300" cy="470" r="430" gradientUnits="userSpaceOnUse">' +
    '<stop offset="0" stop-color="#f2f2f2"/><stop offset="0.72" stop-color="#f2f2f2"/>' +
    '<stop offset="1" stop-color="#f2f2f2" stop-opacity="0"/></radialGradient></defs>' +
    '<rect width="600" height="1000" fill="url(#f2)"/>' +
    '<ellipse cx="300" cy="985" rx="340" ry="95" fill="#f2f2f2" opacity="0.55"/>',
}));
