// The boy's editor.
import { makeEditor } from './Editor';
import { MaleCompositor } from './compositor';
import { MaleTabBar } from './tabBars';

export default makeEditor({
  route: 'Home',
  Compositor: MaleCompositor,
  TabBar: MaleTabBar,
  adWait: (state) => state.MyReducer.Modeads,
});
