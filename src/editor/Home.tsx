// The boy's editor; his asset table loads with it.
import '../ui/maleAssets';
import { makeEditor } from './Editor';
import { MaleCompositor } from './compositor';
import { MaleTabBar, warmMaleBar } from './tabBars';

export default makeEditor({
  route: 'Home',
  Compositor: MaleCompositor,
  TabBar: MaleTabBar,
  warmUp: warmMaleBar,
  adWait: (state) => state.MyReducer.Modeads,
});
