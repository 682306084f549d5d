// The screens' image paths, as the game's code names them.
export { IMAGES as IMAGES_OF_SCREENS } from '../src/ui/images';
