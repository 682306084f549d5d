// The boy's asset table: every image in the folders of src/images (his wardrobe, and the images both
// figures share). His editor imports it, so it loads with the editor's code; the girl's table brings it
// along too.
import { registerAssets } from './assets';

registerAssets(
  import.meta.glob<string>('/src/images/*/**/*.webp', { eager: true, query: '?url', import: 'default' }),
);
