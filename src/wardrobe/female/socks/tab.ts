// Socks tab (female): the garment tab form over her socks catalogue, writing the boy's sock keys, with a
// margin of 10 under the page.
import { garmentTab } from '../../shared/forms';
import { SOCK_WRITES } from '../../shared/footwear';
import { TAB_ICONS } from '../../shared/icons';
import { FEMALE_SOCKS } from './catalogue';

export const FEMALE_SOCKS_TAB = {
  ...garmentTab('H19', TAB_ICONS.socks, FEMALE_SOCKS, SOCK_WRITES.layers, SOCK_WRITES.colours),
  margins: { bottom: 10 },
};
