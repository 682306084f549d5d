// The skin-tone palette: 20 swatches of six colours, dispatched in this order: the skin colour triple (base,
// shade, light), then the lip colour triple the tone brings with it. The face colour is the skin base, except
// swatch "011", shown in "#97786b" while its skin base is "#ba9484".
import type { Palette } from '../forms';

type Row = readonly [id: string, ...colours: [string, string, string, string, string, string]];

// prettier-ignore
const ROWS: readonly Row[] = [
  ['001', '#d8ae97', '#ab6b56', '#e8ceba', '#ca8274', '#a65248', '#e49c90'],
  ['002', '#e7c5b2', '#b3796e', '#f2e4da', '#c78c83', '#aa615e', '#d5a296'],
  ['003', '#f8d3c1', '#9e877b', '#fff8e6', '#c78c83', '#aa615e', '#d5a296'],
  ['004', '#fdd0c0', '#a2867c', '#ffe7df', '#c78c83', '#aa615e', '#d5a296'],
  ['005', '#e4cfcc', '#a6849d', '#faeee0', '#bf939d', '#a46f7d', '#dcaeb9'],
  ['006', '#e9c7b3', '#bf7d59', '#efd9c9', '#c78c83', '#aa615e', '#d5a296'],
  ['007', '#dbaf93', '#a2614a', '#ebd0bf', '#b37663', '#905245', '#ce8d79'],
  ['008', '#f0bc97', '#ad6243', '#faddc9', '#b37663', '#905245', '#ce8d79'],
  ['009', '#c1886a', '#5d4335', '#e0a384', '#9f6b5d', '#7a483a', '#af7a6a'],
  ['010', '#b99281', '#784742', '#d2b5a4', '#9f6b5d', '#7a483a', '#af7a6a'],
  ['011', '#ba9484', '#584740', '#d0b7ab', '#9c716b', '#734c45', '#a67a72'],
  ['012', '#af8369', '#554136', '#cea68d', '#9c716b', '#734c45', '#a67a72'],
  ['013', '#a66b4d', '#513728', '#c79a85', '#895d54', '#613930', '#956660'],
  ['014', '#a56b4d', '#5a2a1f', '#cc9271', '#895d54', '#613930', '#956660'],
  ['015', '#926e60', '#312622', '#b79b91', '#724b44', '#5c3930', '#855e59'],
  ['016', '#764127', '#2a1a11', '#a96c4d', '#5f382a', '#411f13', '#6d4539'],
  ['017', '#6f3924', '#281811', '#a07767', '#5f382a', '#411f13', '#6d4539'],
  ['018', '#594239', '#130417', '#8b5e58', '#3f2725', '#21120f', '#452d2b'],
  ['019', '#5c4237', '#221a17', '#776761', '#3f2725', '#21120f', '#452d2b'],
  ['020', '#4d3022', '#130404', '#6d4c3b', '#3f2725', '#21120f', '#452d2b'],
];

const FACE_OVERRIDES: Readonly<Record<string, string>> = { '011': '#97786b' };

export const SKIN_TONE_PALETTE: Palette = Object.freeze(
  ROWS.map(([id, ...colours]) => Object.freeze({ id, face: FACE_OVERRIDES[id] ?? colours[0], colours })),
);
