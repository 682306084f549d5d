// The girl's editor.
import { FemaleCompositor, FemaleTabBar, makeEditor, warmFemaleBar } from './shared';

export default makeEditor({
  route: 'HomeM',
  Compositor: FemaleCompositor,
  TabBar: FemaleTabBar,
  warmUp: warmFemaleBar,
  adWait: (state) => state.MyReducerM.Modemads,
});
