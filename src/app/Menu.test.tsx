import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { makeStore, setAction } from '../store';
import { webPermissions } from '../platform/permissions';
import { Menu, fetchMenuImages } from './Menu';
import type { go } from '../navigation/routes';
import { prefetchEditors } from './editors';
import { fetchCommon, fetchFigure } from './Loading';

vi.mock('./editors', () => ({ prefetchEditors: vi.fn() }));
vi.mock('./Loading', () => ({ fetchFigure: vi.fn(), fetchCommon: vi.fn() }));

const press = (id: string) => act(() => fireEvent.click(screen.getByTestId(id)));

function showMenu() {
  const store = makeStore();
  const steps: string[] = [];
  const navigation = {
    navigate: vi.fn((route: string) => {
      steps.push(`navigate ${route}`);
    }),
    getState: vi.fn(),
    dispatch: vi.fn(),
  } as unknown as Parameters<typeof go>[0];
  store.subscribe(() => steps.push('store changed'));
  const view = render(
    <Provider store={store}>
      <Menu navigation={navigation} />
    </Provider>,
  );
  return { store, steps, navigation, ...view };
}

describe('menu', () => {
  it('asks for the storage permission once, when first shown', () => {
    const request = vi.spyOn(webPermissions, 'requestStorageWrite');
    const { rerender, store } = showMenu();
    rerender(
      <Provider store={store}>
        <Menu navigation={{ navigate: vi.fn(), isFocused: vi.fn() }} />
      </Provider>,
    );
    expect(request).toHaveBeenCalledTimes(1);
    expect(request.mock.calls[0][0].title).toBe(' ação necessária');
  });

  it.each([
    ['EntrarH', 'Load'],
    ['EntrarM', 'LoadMeninas'],
  ])('%s navigates to %s first, then closes the dialog and resets the state', async (button, route) => {
    const { store, steps } = showMenu();
    act(() => {
      store.dispatch(setAction('corMA1', '#123456'));
    });
    steps.length = 0;
    vi.clearAllMocks();
    // Play pressed before the dialogs' code has come opens the choice as it comes.
    press('play');
    await screen.findByTestId(button);
    // The editors' code, and what both figures are first drawn with, are fetched while the player
    // chooses; the chosen figure's first images as it is chosen.
    expect([prefetchEditors, fetchCommon].map((f) => vi.mocked(f).mock.calls.length)).toEqual([1, 1]);
    press(button);
    expect(fetchFigure).toHaveBeenCalledWith(route);
    expect(steps).toEqual([`navigate ${route}`, 'store changed']);
    expect(store.getState().MyReducer.corMA1).not.toBe('#123456');
    expect(screen.queryByTestId(button)).toBeNull();
  });

  it('asks ahead for every image it draws from its first frame', () => {
    const asked: string[] = [];
    const src = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src')!;
    const spy = vi.spyOn(HTMLImageElement.prototype, 'src', 'set').mockImplementation(function (
      this: HTMLImageElement,
      url: string,
    ) {
      asked.push(url);
      src.set!.call(this, url);
    });
    fetchMenuImages();
    const ahead = new Set(asked);
    asked.length = 0;
    showMenu();
    spy.mockRestore();
    expect(asked.length).toBeGreaterThan(5);
    expect(asked.filter((url) => !ahead.has(url))).toEqual([]);
  });
});
