// The boy's asset table: every image in the folders of src/images (his wardrobe, and the images both
// figures share). His editor imports it, so it loads with the editor's code; the girl's table brings it
// along too.
import rows from 'virtual:asset-table/male';
import { registerAssets } from './assets';

registerAssets(rows);
