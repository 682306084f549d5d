// The girl's styles: the boy's style description plus a colour of its own and, for short styles
// without back layers, the hair behind the jaw kept in the front layers.
import type { Shape, Tones } from '../../../shapes/threeTone';
import type { HairStyle } from '../../male/hair/shapes';
import type { Line } from '../../shared/hairFills';

export type GirlStyle = HairStyle & {
  /** her untinted colours: dark (the outline and shadow), main, light */
  tones: Tones;
  /** pieces lying over the others, each with its own line: buns, ties, plaits, ringlets */
  over?: Shape[];
  overStrands?: Line[];
  overShine?: Line[];
  /** hair behind the jaw and neck, drawn in the front layers and hidden wherever the figure is */
  nape?: Shape[];
  napeStrands?: Line[];
};

/** Natural hair colours (dark, main, light), and two playful ones. */
export const HUES = {
  espresso: ['#2a1710', '#4f3022', '#80573a'],
  chestnut: ['#4a2213', '#80422a', '#b87147'],
  black: ['#1c1722', '#3a3242', '#6e6278'],
  honey: ['#84551d', '#cf9645', '#f4d28a'],
  platinum: ['#8f7a58', '#d8c49a', '#f8edcb'],
  auburn: ['#5e1e10', '#a4401f', '#df7a4c'],
  copper: ['#74330f', '#c76124', '#f3a25c'],
  caramel: ['#5a361a', '#9a6a3a', '#d3a46c'],
  rose: ['#9a3f67', '#dd7fa8', '#ffc8de'],
  lilac: ['#5b4592', '#957bd0', '#d2c2f4'],
} as const satisfies Record<string, Tones>;
