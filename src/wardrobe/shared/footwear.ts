// The keys the sneakers and socks tabs write, the same in both editors: both figures wear their shoes and
// socks in these layers and colours. Layers in entry-press order, colours in swatch-press order.
import type { StateKey } from '../../store';

type Three = readonly [StateKey, StateKey, StateKey];
type Writes = { readonly layers: Three; readonly colours: Three };

/** The shoe layers (the boots tab writes them too) and the shoe colours; only `corC1` is ever drawn. */
export const SNEAKER_WRITES: Writes = {
  layers: ['tenis1', 'tenis2', 'tenis3'],
  colours: ['corC1', 'corC2', 'corC3'],
};

export const SOCK_WRITES: Writes = {
  layers: ['meia1', 'meia2', 'meia3'],
  colours: ['corME1', 'corME2', 'corME3'],
};
