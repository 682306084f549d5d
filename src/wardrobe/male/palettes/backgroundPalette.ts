// The background palette: 30 swatches of two colours, dispatched in this order: colour 1 (the darker, the
// lower background layer), then colour 2 (the upper layer and the swatch's face). Swatch "027" holds the
// initial background.
import type { PaletteSwatch } from '../../forms/swatch';

type Row = readonly [id: string, handler: string, ...colours: [string, string]];

// prettier-ignore
const ROWS: readonly Row[] = [
  ['001', 'Mudar', '#00A365', '#00F094'],
  ['002', 'Mudar1', '#00A398', '#00F0E1'],
  ['003', 'Mudar2', '#0080A3', '#01BDF0'],
  ['004', 'Mudar3', '#034BA3', '#056FF0'],
  ['005', 'Mudar4', '#3900A3', '#5200F0'],
  ['006', 'Mudar5', '#57008A', '#9500EB'],
  ['007', 'Mudar6', '#9800A3', '#DA00EB'],
  ['008', 'Mudar7', '#A3004F', '#EB0071'],
  ['009', 'Mudar8', '#A3000B', '#EB000E'],
  ['010', 'Mudar9', '#A32900', '#EB3900'],
  ['011', 'Mudar10', '#A34F00', '#EB7000'],
  ['012', 'Mudar11', '#A37500', '#EBA801'],
  ['013', 'Mudar12', '#A38D00', '#EBCD01'],
  ['014', 'Mudar13', '#9BA300', '#E0EB01'],
  ['015', 'Mudar14', '#5CA300', '#87EB00'],
  ['016', 'Mudar15', '#00A300', '#01EB02'],
  ['017', 'Mudar16', '#00A35F', '#01EB8B'],
  ['018', 'Mudar17', '#A35849', '#EB7F69'],
  ['019', 'Mudar18', '#B0586E', '#EB7593'],
  ['020', 'Mudar19', '#B05491', '#EB71C2'],
  ['021', 'Mudar20', '#AD84B0', '#E7B0EB'],
  ['022', 'Mudar21', '#B0B0B0', '#F5F5F5'],
  ['023', 'Mudar22', '#838A65', '#E4F0AF'],
  ['024', 'Mudar23', '#1C1C1C', '#575757'],
  ['025', 'Mudar24', '#A38667', '#FFD1A1'],
  ['026', 'Mudar25', '#e54775', '#ffb2cf'],
  ['027', 'Mudar26', '#D4D4D4', '#f2f2f2'],
  ['028', 'Mudar27', '#005bb5', '#6ec9ff'],
  ['029', 'Mudar28', '#b89f00', '#fff18a'],
  ['030', 'Mudar29', '#815401', '#faf460'],
];

export const BACKGROUND_PALETTE: readonly PaletteSwatch[] = Object.freeze(
  ROWS.map(([id, handler, ...colours]) =>
    Object.freeze({ id, handler, task: colours[1], done: false as const, colours }),
  ),
);
