import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { View } from 'react-native';
import { makeStore } from '../store';
import { Screen } from './tile';

const entries = () => [
  { id: '0', task: 'src/images/nenhum.png', done: true },
  { id: '0', task: 'src/images/nenhum.png', done: false },
];
type Entry = ReturnType<typeof entries>[number];

/** A list that draws its tiles again from the same records, as the selection tabs do. */
// The same handler at every drawing: the frame must not rely on the tab handing new ones.
const noop = () => {};
function List({ lista, onPress = noop }: { lista: Entry[]; onPress?: (i: number) => void }) {
  return (
    <View>
      {lista.map((entry, i) => (
        <View key={i} testID={`item-${i}`}>
          <Screen data={entry} Apertou={onPress === noop ? noop : () => onPress(i)} />
        </View>
      ))}
    </View>
  );
}

const framed = () =>
  [0, 1].map((i) => within(screen.getByTestId(`item-${i}`)).queryByTestId('selection-frame') !== null);

describe('item tile', () => {
  it('shows the frame exactly while done is set', () => {
    render(
      <Provider store={makeStore()}>
        <List lista={entries()} />
      </Provider>,
    );
    expect(framed()).toEqual([true, false]);
  });

  it('moves the frame when the same records are drawn again after done changed in place', () => {
    const store = makeStore();
    const lista = entries();
    const { rerender } = render(
      <Provider store={store}>
        <List lista={lista} />
      </Provider>,
    );
    lista[0].done = false;
    lista[1].done = true;
    rerender(
      <Provider store={store}>
        <List lista={lista} />
      </Provider>,
    );
    expect(framed()).toEqual([false, true]);
  });

  it('calls Apertou on a press and dispatches nothing itself', () => {
    const store = makeStore();
    const before = store.getState();
    const onPress = vi.fn();
    render(
      <Provider store={store}>
        <List lista={entries()} onPress={onPress} />
      </Provider>,
    );
    fireEvent.click(screen.getByTestId('item-1').querySelector('[tabindex="0"]')!);
    expect(onPress).toHaveBeenCalledWith(1);
    expect(store.getState()).toBe(before);
  });
});
