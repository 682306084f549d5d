// Socks tab (male): the garment tab form over the socks catalogue, with no space above the list and a
// margin of 10 under the page.
import { garmentTab } from '../../shared/forms';
import { SOCK_WRITES } from '../../shared/footwear';
import { TAB_ICONS } from '../../shared/icons';
import { SOCKS } from './catalogue';

export const SOCKS_TAB = {
  ...garmentTab('H19', TAB_ICONS.socks, SOCKS, SOCK_WRITES.layers, SOCK_WRITES.colours),
  margins: { bottom: 10 },
};
