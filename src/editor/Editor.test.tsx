// The editor fetches its asset tables and warms its wardrobe's images only once the figure is painted:
// every image of the figure's first drawing loaded or failed. Image loads are held here until the test
// lets them go.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { Image } from 'react-native';
import { Provider } from 'react-redux';
import { makeStore } from '../store';
import type { ScreenProps } from '../navigation/routes';
import { FemaleCompositor, MaleCompositor } from './compositor';
import { makeEditor, type EditorDesign } from './Editor';

/** Every image load asked for, each settled when the test says so. */
function heldLoads() {
  const loads: { uri: string; settle: (ok: boolean) => void }[] = [];
  vi.spyOn(Image, 'prefetch').mockImplementation(
    (uri: string) =>
      new Promise<boolean>((resolve, reject) =>
        loads.push({ uri, settle: (ok) => (ok ? resolve(true) : reject(new Error(`no ${uri}`))) }),
      ),
  );
  return loads;
}

/** An editor of one figure whose warm-up and asset tables are recorded; its tab bar is left out. */
function openEditor(
  design: Pick<EditorDesign, 'route' | 'Compositor'>,
  assets: EditorDesign['assets'] = () => Promise.resolve(),
) {
  const stop = vi.fn();
  const warmUp = vi.fn(() => stop);
  const Editor = makeEditor({ ...design, TabBar: () => null, assets, warmUp, adWait: () => false });
  const navigation = { navigate: vi.fn() } as unknown as ScreenProps['navigation'];
  const view = render(
    <Provider store={makeStore()}>
      <Editor navigation={navigation} />
    </Provider>,
  );
  return { warmUp, stop, view, assets };
}

/** Lets the settled loads' callbacks run. */
const flush = () => act(async () => {});

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe("the editor's warm-up of the wardrobe", () => {
  it.each([
    ['Home', MaleCompositor, 'src/images/pele/corpo1A.png'],
    ['HomeM', FemaleCompositor, 'src/imagesM/corpoM/corpo2A.png'],
  ] as const)(
    '%s: starts once every image of the first figure has loaded or failed, not before, and once',
    async (route, Compositor, skin) => {
      const loads = heldLoads();
      const { warmUp } = openEditor({ route, Compositor });
      await flush();
      expect(warmUp).not.toHaveBeenCalled();
      expect(loads.map((l) => l.uri)).toContainEqual(expect.stringContaining(skin));
      const [first, ...rest] = loads;
      first.settle(false);
      for (const load of rest.slice(1)) load.settle(true);
      await flush();
      expect(warmUp).not.toHaveBeenCalled(); // one image is still on its way
      rest[0].settle(true);
      await flush();
      expect(warmUp).toHaveBeenCalledTimes(1);
      act(() => vi.advanceTimersByTime(10_000)); // the start-up overlay falls: the figure is drawn again
      await flush();
      expect(warmUp).toHaveBeenCalledTimes(1);
    },
  );

  it('stops the warm-up when the editor is left, and never starts one for an editor left before its figure', async () => {
    const loads = heldLoads();
    const painted = openEditor({ route: 'Home', Compositor: MaleCompositor });
    await flush();
    for (const load of loads.splice(0)) load.settle(true);
    await flush();
    expect(painted.stop).not.toHaveBeenCalled();
    painted.view.unmount();
    expect(painted.stop).toHaveBeenCalledTimes(1);

    const left = openEditor({ route: 'Home', Compositor: MaleCompositor });
    await flush();
    left.view.unmount();
    for (const load of loads) load.settle(true);
    await flush();
    expect(left.warmUp).not.toHaveBeenCalled();
  });

  it('fetches the asset tables once the figure is painted, and warms the wardrobe once they have come', async () => {
    const loads = heldLoads();
    let tablesCome = () => {};
    const assets = vi.fn(() => new Promise<void>((resolve) => (tablesCome = resolve)));
    const { warmUp } = openEditor({ route: 'Home', Compositor: MaleCompositor }, assets);
    await flush();
    expect(assets).not.toHaveBeenCalled();
    for (const load of loads) load.settle(true);
    await flush();
    expect(assets).toHaveBeenCalledTimes(1);
    expect(warmUp).not.toHaveBeenCalled();
    tablesCome();
    await flush();
    expect([assets.mock.calls.length, warmUp.mock.calls.length]).toEqual([1, 1]);
  });

  it('fetches the tables when the start-up overlay lifts, though the figure is still on its way', async () => {
    heldLoads();
    const assets = vi.fn(() => Promise.resolve());
    const { warmUp } = openEditor({ route: 'HomeM', Compositor: FemaleCompositor }, assets);
    await flush();
    expect(assets).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(5000));
    await flush();
    expect(assets).toHaveBeenCalledTimes(1);
    expect(warmUp).not.toHaveBeenCalled();
  });
});
