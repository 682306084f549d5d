// The boy's editor.
import { makeEditor, MaleCompositor, MaleTabBar, warmMaleBar } from './shared';

export default makeEditor({
  route: 'Home',
  Compositor: MaleCompositor,
  TabBar: MaleTabBar,
  warmUp: warmMaleBar,
  adWait: (state) => state.MyReducer.Modeads,
});
