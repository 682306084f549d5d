// The girl's editor; her asset table loads once the figure is drawn.
import { makeEditor } from './Editor';
import { FemaleCompositor } from './compositor';
import { barOf, warmBar } from './tabBars';
import { FEMALE_BAR } from '../wardrobe/female/bar';

export default makeEditor({
  route: 'HomeM',
  Compositor: FemaleCompositor,
  TabBar: barOf(FEMALE_BAR),
  assets: () => import('../ui/femaleAssets'),
  warmUp: warmBar(FEMALE_BAR),
  adWait: (state) => state.MyReducerM.Modemads,
});
