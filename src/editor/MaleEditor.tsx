// The boy's editor; his asset table loads once the figure is drawn.
import { makeEditor } from './Editor';
import { MaleCompositor } from './compositor';
import { barOf, warmBar } from './tabBars';
import { MALE_BAR } from '../wardrobe/male/bar';

export default makeEditor({
  route: 'Home',
  Compositor: MaleCompositor,
  TabBar: barOf(MALE_BAR),
  assets: () => import('../ui/maleAssets'),
  warmUp: warmBar(MALE_BAR),
  adWait: (state) => state.MyReducer.Modeads,
});
