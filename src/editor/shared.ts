// What both editors are made of: the editor's design, the compositors, the tab bars and the wardrobe's
// images. The menu fetches it as soon as the player presses play, before a figure is chosen; each
// figure's own code is small.
import '../ui/wardrobeAssets';

export { makeEditor } from './Editor';
export { FemaleCompositor, MaleCompositor } from './compositor';
export { FemaleTabBar, MaleTabBar, warmFemaleBar, warmMaleBar } from './tabBars';
