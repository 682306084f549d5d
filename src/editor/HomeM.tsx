// The girl's editor.
import { makeEditor } from './Editor';
import { FemaleCompositor } from './compositor';
import { FemaleTabBar } from './tabBars';

export default makeEditor({
  route: 'HomeM',
  Compositor: FemaleCompositor,
  TabBar: FemaleTabBar,
  adWait: (state) => state.MyReducerM.Modemads,
});
