import type { TabPages } from '../tabs';
import { Screen as SkinToneTab } from './tabs/skinToneTab';
import { Screen as EyebrowTab } from './tabs/eyebrowTab';
import { Screen as HairTab } from './tabs/hairTab';
import { Screen as EyeTab } from './tabs/eyeTab';
import { Screen as MouthTab } from './tabs/mouthTab';
import { Screen as ShirtTab } from './tabs/shirtTab';
import { Screen as JacketTab } from './tabs/jacketTab';
import { Screen as BeardTab } from './tabs/beardTab';
import { Screen as TattooTab } from './tabs/tattooTab';
import { telaMao as NecklaceTab } from './tabs/necklaceTab';
import { Screen as IrisTab } from './tabs/irisTab';
import { Screen as GlassesTab } from './tabs/glassesTab';
import { telaMao as EarringTab } from './tabs/earringTab';
import { Screen as BackgroundTab } from './tabs/backgroundTab';

/** The male bar's pages, by route. */
export const MALE_PAGES: TabPages = {
  H1: SkinToneTab,
  H2: EyebrowTab,
  H3: HairTab,
  H4: EyeTab,
  H6: MouthTab,
  H7: ShirtTab,
  H8: JacketTab,
  H9: BeardTab,
  H5: TattooTab,
  H10: NecklaceTab,
  H11: IrisTab,
  H13: GlassesTab,
  H14: EarringTab,
  H15: BackgroundTab,
};
