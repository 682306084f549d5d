// The background palette: 30 swatches of two colours, dispatched in this order: colour 1 (the darker, the
// lower background layer), then colour 2 (the upper layer and the swatch's face). Swatch "027" holds the
// initial background.
import type { Palette } from '../forms';

type Row = readonly [id: string, ...colours: [string, string]];

// prettier-ignore
const ROWS: readonly Row[] = [
  ['001', '#00A365', '#00F094'],
  ['002', '#00A398', '#00F0E1'],
  ['003', '#0080A3', '#01BDF0'],
  ['004', '#034BA3', '#056FF0'],
  ['005', '#3900A3', '#5200F0'],
  ['006', '#57008A', '#9500EB'],
  ['007', '#9800A3', '#DA00EB'],
  ['008', '#A3004F', '#EB0071'],
  ['009', '#A3000B', '#EB000E'],
  ['010', '#A32900', '#EB3900'],
  ['011', '#A34F00', '#EB7000'],
  ['012', '#A37500', '#EBA801'],
  ['013', '#A38D00', '#EBCD01'],
  ['014', '#9BA300', '#E0EB01'],
  ['015', '#5CA300', '#87EB00'],
  ['016', '#00A300', '#01EB02'],
  ['017', '#00A35F', '#01EB8B'],
  ['018', '#A35849', '#EB7F69'],
  ['019', '#B0586E', '#EB7593'],
  ['020', '#B05491', '#EB71C2'],
  ['021', '#AD84B0', '#E7B0EB'],
  ['022', '#B0B0B0', '#F5F5F5'],
  ['023', '#838A65', '#E4F0AF'],
  ['024', '#1C1C1C', '#575757'],
  ['025', '#A38667', '#FFD1A1'],
  ['026', '#e54775', '#ffb2cf'],
  ['027', '#D4D4D4', '#f2f2f2'],
  ['028', '#005bb5', '#6ec9ff'],
  ['029', '#b89f00', '#fff18a'],
  ['030', '#815401', '#faf460'],
];

export const BACKGROUND_PALETTE: Palette = Object.freeze(
  ROWS.map(([id, ...colours]) => Object.freeze({ id, face: colours[1], colours })),
);
