// The girl's editor; her asset table loads with it.
import '../ui/femaleAssets';
import { makeEditor } from './Editor';
import { FemaleCompositor } from './compositor';
import { FemaleTabBar, warmFemaleBar } from './tabBars';

export default makeEditor({
  route: 'HomeM',
  Compositor: FemaleCompositor,
  TabBar: FemaleTabBar,
  warmUp: warmFemaleBar,
  adWait: (state) => state.MyReducerM.Modemads,
});
