// The boy's editor.
import '../ui/wardrobeAssets';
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
