// The garment palette: 90 colour triples (base, shade, light) in on-screen order. The garment tabs show
// it as their palette row; the eye-colour overlays take colours 1 and 2 of each swatch as an eye pair.
import type { Swatch } from '../ui/catalogue';

type Row = readonly [id: string, handler: string, colour1: string, colour2: string, colour3: string];

// prettier-ignore
const ROWS: readonly Row[] = [
  ['001', 'Mudar', '#141E52', '#0A0F29', '#273CA5'],
  ['003', 'Mudar2', '#1E3273', '#14204A', '#3153C7'],
  ['004', 'Mudar3', '#2B498F', '#203567', '#5177CE'],
  ['005', 'Mudar4', '#245697', '#1B3F6D', '#4A88D7'],
  ['006', 'Mudar5', '#5377BA', '#324976', '#9BB0D9'],
  ['007', 'Mudar6', '#8AABDB', '#3F74C0', '#B1C7E7'],
  ['008', 'Mudar7', '#039DD2', '#03516D', '#3DCCFE'],
  ['009', 'Mudar8', '#035663', '#022B31', '#03ADC9'],
  ['010', 'Mudar9', '#0393AB', '#023C46', '#16DDFE'],
  ['011', 'Mudar10', '#47C2D9', '#228699', '#9BDFEC'],
  ['012', 'Mudar11', '#174F3C', '#0C271E', '#2CA078'],
  ['013', 'Mudar12', '#0E582E', '#072C17', '#1AB25C'],
  ['014', 'Mudar13', '#026441', '#013220', '#01CB82'],
  ['015', 'Mudar14', '#028E69', '#025C44', '#01F5B5'],
  ['016', 'Mudar15', '#5BBE9D', '#357F66', '#A3DCC9'],
  ['017', 'Mudar16', '#88CAA1', '#4BA06C', '#CEEAD9'],
  ['018', 'Mudar17', '#3D4125', '#1E2013', '#7B8448'],
  ['019', 'Mudar18', '#385C2D', '#23391D', '#60A24C'],
  ['020', 'Mudar19', '#5D8737', '#2B3E1B', '#8FC262'],
  ['021', 'Mudar20', '#9ABF2F', '#576B1C', '#C4DF74'],
  ['022', 'Mudar21', '#7CC374', '#499041', '#BEE3BA'],
  ['023', 'Mudar22', '#AAD590', '#72B649', '#E3F1DA'],
  ['024', 'Mudar23', '#5F5527', '#3A3518', '#A99842'],
  ['025', 'Mudar24', '#796F2C', '#534C1F', '#C1B14A'],
  ['026', 'Mudar25', '#88942F', '#404618', '#C0CE5C'],
  ['027', 'Mudar26', '#6C3D20', '#442715', '#BD6934'],
  ['028', 'Mudar27', '#8F5623', '#663D1A', '#D48845'],
  ['029', 'Mudar28', '#AB7125', '#81551D', '#DEA459'],
  ['031', 'Mudar29', '#D3921A', '#765210', '#EEBE65'],
  ['032', 'Mudar30', '#DFA713', '#AF8310', '#F4CC64'],
  ['033', 'Mudar31', '#DFBC08', '#AD9207', '#FADF53'],
  ['034', 'Mudar32', '#E1D703', '#AEA604', '#FEF64C'],
  ['035', 'Mudar33', '#B35A23', '#88451C', '#E18F5B'],
  ['036', 'Mudar34', '#D26F1C', '#A45717', '#EDA467'],
  ['037', 'Mudar35', '#D38719', '#A56A15', '#EFB664'],
  ['038', 'Mudar36', '#F1A90A', '#BF8609', '#FBCC66'],
  ['039', 'Mudar37', '#A34022', '#78301A', '#DD704F'],
  ['040', 'Mudar38', '#B75222', '#8B3F1B', '#E3875B'],
  ['041', 'Mudar39', '#EC6A0E', '#BB550C', '#F8A469'],
  ['042', 'Mudar40', '#F38218', '#CD690C', '#FAB678'],
  ['043', 'Mudar41', '#F79741', '#C7640B', '#FCCCA1'],
  ['044', 'Mudar42', '#F8B168', '#ED7F0D', '#FBCB98'],
  ['045', 'Mudar43', '#A23922', '#782B1A', '#DC674E'],
  ['046', 'Mudar44', '#BE4922', '#92391B', '#E58261'],
  ['047', 'Mudar45', '#EB4E10', '#BA3E0E', '#F6926B'],
  ['048', 'Mudar46', '#F06319', '#983C0B', '#F48448'],
  ['049', 'Mudar47', '#A41D26', '#78161C', '#E14650'],
  ['050', 'Mudar48', '#BF2C22', '#93231B', '#E56A61'],
  ['051', 'Mudar49', '#DB131C', '#7C0C11', '#F36268'],
  ['052', 'Mudar50', '#EE4941', '#B61A13', '#F3756F'],
  ['053', 'Mudar51', '#4F1A28', '#290E15', '#9E314D'],
  ['054', 'Mudar52', '#881B32', '#5D1323', '#D93154'],
  ['055', 'Mudar53', '#B21C36', '#861629', '#E64F69'],
  ['056', 'Mudar54', '#D21255', '#A30F42', '#F3588E'],
  ['057', 'Mudar55', '#ED4975', '#BA1542', '#F7A5BB'],
  ['058', 'Mudar56', '#F07582', '#EB4759', '#F6A2AB'],
  ['059', 'Mudar57', '#56173F', '#2D0C21', '#A82A7B'],
  ['060', 'Mudar58', '#921956', '#66123C', '#DF3289'],
  ['061', 'Mudar59', '#C30C77', '#920A59', '#F53FAA'],
  ['062', 'Mudar60', '#E9398F', '#D71975', '#F594C3'],
  ['063', 'Mudar70', '#ED5F9E', '#CC1A69', '#F28CBA'],
  ['064', 'Mudar71', '#EF76A5', '#E94987', '#FAD1E1'],
  ['065', 'Mudar72', '#F075AA', '#E31C72', '#F5A3C6'],
  ['066', 'Mudar73', '#5D2258', '#371434', '#AA3AA1'],
  ['067', 'Mudar74', '#711E55', '#491437', '#C43192'],
  ['068', 'Mudar75', '#7A266D', '#531B4A', '#C640B2'],
  ['069', 'Mudar76', '#C666A6', '#8E3871', '#E2AFD2'],
  ['070', 'Mudar77', '#D491C0', '#B54A96', '#E3B5D5'],
  ['071', 'Mudar78', '#391D49', '#1D0F24', '#733894'],
  ['072', 'Mudar79', '#4A235B', '#2C1536', '#863DA7'],
  ['073', 'Mudar80', '#795396', '#443053', '#926CB0'],
  ['074', 'Mudar81', '#B49CC9', '#825DA2', '#CDBDDB'],
  ['075', 'Mudar82', '#393175', '#282250', '#5E52BA'],
  ['076', 'Mudar83', '#323232', '#111111', '#565656'],
  ['077', 'Mudar84', '#030303', '#0D0D0D', '#4D4D4D'],
  ['078', 'Mudar85', '#353431', '#1A1A19', '#6D685F'],
  ['079', 'Mudar86', '#4B4A46', '#30302E', '#837E75'],
  ['080', 'Mudar87', '#716F6A', '#565552', '#A6A29C'],
  ['081', 'Mudar88', '#9B9994', '#666563', '#CECCC8'],
  ['082', 'Mudar89', '#B5B0B3', '#9C9699', '#E7E4E6'],
  ['083', 'Mudar90', '#E7E4E4', '#CECACA', '#FAFAFA'],
  ['084', 'Mudar91', '#452E21', '#221711', '#8C5B40'],
  ['085', 'Mudar92', '#61483D', '#413129', '#A17762'],
  ['086', 'Mudar93', '#856557', '#473730', '#B7998C'],
  ['087', 'Mudar94', '#AE806E', '#735043', '#D4B9AE'],
  ['088', 'Mudar95', '#CB977F', '#A06144', '#DBB5A3'],
  ['089', 'Mudar96', '#DCA589', '#CF8763', '#F4E1D7'],
  ['090', 'Mudar97', '#633825', '#3E2318', '#B0603F'],
  ['091', 'Mudar98', '#945E45', '#704836', '#C4927B'],
  ['092', 'Mudar99', '#C78861', '#B36D41', '#E3C0AB'],
];

/** A palette swatch: `task` is its face colour (colour 1); `colours` are dispatched in this order. */
export type GarmentSwatch = Swatch & {
  readonly handler: string;
  readonly colours: readonly [string, string, string];
};

export const GARMENT_PALETTE: readonly GarmentSwatch[] = Object.freeze(
  ROWS.map(([id, handler, c1, c2, c3]) =>
    Object.freeze({ id, handler, task: c1, done: false as const, colours: [c1, c2, c3] as const }),
  ),
);

/** An eye colour pair: the base paints iris layer 1 of an eye, the shade iris layer 2. */
export type EyeSwatch = Swatch & { readonly handler: string; readonly base: string; readonly shade: string };

/** The eye palette: the garment palette without colour 3, swatch for swatch. */
export const EYE_PALETTE: readonly EyeSwatch[] = Object.freeze(
  GARMENT_PALETTE.map(({ id, handler, colours: [base, shade] }) =>
    Object.freeze({ id, handler, task: base, done: false as const, base, shade }),
  ),
);

/** The left-eye list names its handlers with an A after `Mudar`: `MudarA`, `MudarA2`, ... */
export const leftEyeHandler = (handler: string): string => handler.replace(/^Mudar/, 'MudarA');

export type GarmentSetters = {
  setC1(colour: string): unknown;
  setC2(colour: string): unknown;
  setC3(colour: string): unknown;
};

/** A swatch press: colour 1, 2 and 3 through the tab's setters, in this order, and nothing else. */
export function pressGarmentSwatch(swatch: GarmentSwatch, { setC1, setC2, setC3 }: GarmentSetters): void {
  const [c1, c2, c3] = swatch.colours;
  setC1(c1);
  setC2(c2);
  setC3(c3);
}
