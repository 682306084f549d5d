// The boy's asset table: every image in the folders of src/images (his wardrobe, and the images both
// figures share). His editor fetches it once his figure is drawn; the girl's table brings it along too.
import rows from 'virtual:asset-table/male';
import { registerAssets } from './assets';

registerAssets(rows);
