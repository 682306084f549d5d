// The wardrobe's images, both figures' layers and thumbnails: registered when an editor's code loads,
// so that the menu's code does not carry their table.
import { registerAssets } from './assets';

registerAssets(
  import.meta.glob<string>(['/src/images/*/**/*.png', '/src/imagesM/**/*.png'], {
    eager: true,
    query: '?url',
    import: 'default',
  }),
);
