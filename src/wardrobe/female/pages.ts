import type { TabPages } from '../tabs';
import { Screen as SkinToneTab } from '../male/tabs/skinToneTab';
import { Screen as EyebrowTab } from '../male/tabs/eyebrowTab';
import { Screen as IrisTab } from '../male/tabs/irisTab';
import { Screen as GlassesTab } from '../male/tabs/glassesTab';
import { Screen as BackgroundTab } from '../male/tabs/backgroundTab';

/** The female bar's pages, by route (its skin-tone, eyebrow, iris, glasses and background tabs are the male ones). */
export const FEMALE_PAGES: TabPages = {
  H1: SkinToneTab,
  H2: EyebrowTab,
  H11: IrisTab,
  H13: GlassesTab,
  H15: BackgroundTab,
};
