import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { renderToStaticMarkup } from 'react-dom/server';
import { ItemTile } from './tile';
import { TileImage } from './TileImage';
import { occasion, RetryOccasion } from '../platform/online';
import { assetUrl } from './assets';
import { GlassesTile } from '../wardrobe/shared/glasses/GlassesTile';
import { TattooTile } from '../wardrobe/shared/tattoos/TattooTile';

const entry = { thumbnail: 'src/images/nenhum.png' };

describe('item tile', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('selected %s draws %i selection frames', (selected, frames) => {
    render(<ItemTile entry={entry} selected={selected} onPress={() => {}} />);
    expect(screen.queryAllByTestId('selection-frame')).toHaveLength(frames);
  });

  it.each([
    ['item tile', ItemTile, ['IMG', 'DIV']],
    ['tattoo tile (never framed)', TattooTile, ['IMG']],
  ])('the %s is one pressable holding its image and, when framed, the frame', (_, Tile, framed) => {
    render(<Tile testID="item-3" entry={entry} selected onPress={() => {}} />);
    const tile = screen.getByTestId('item-3');
    expect(tile.getAttribute('tabindex')).toBe('0');
    expect([...tile.children].map((child) => child.tagName)).toEqual(framed);
    expect(tile.querySelector('img')!.getAttribute('src')).toBe(assetUrl(entry.thumbnail));
  });

  it.each([
    ['item tile', ItemTile],
    ['glasses tile', GlassesTile],
  ])('the %s draws its thumbnail in its first render, before any loader has it', (_, Tile) => {
    const first = renderToStaticMarkup(<Tile entry={entry} selected={false} onPress={() => {}} />);
    expect(first).toContain(`src="${assetUrl(entry.thumbnail)}"`);
  });

  it('calls its press handler on a press', () => {
    const onPress = vi.fn();
    const { container } = render(<ItemTile entry={entry} selected={false} onPress={onPress} />);
    fireEvent.click(container.querySelector('[tabindex="0"]')!);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('tile image', () => {
  const showing = occasion();
  const draw = (uri: string) => (
    <RetryOccasion value={showing.subscribe}>
      <TileImage uri={uri} fit="cover" />
    </RetryOccasion>
  );
  const backOnline = () => act(() => void window.dispatchEvent(new Event('online')));
  const shownAgain = () => act(() => showing.happen());

  it.each([
    ['the browser is back online', backOnline],
    ['its page is shown again', shownAgain],
  ])('that failed is drawn anew when %s, and only then', (_, retry) => {
    const { container } = render(draw('/a.png'));
    const first = container.querySelector('img')!;
    fireEvent.error(first);
    expect(container.querySelector('img')).toBe(first);
    retry();
    const second = container.querySelector('img')!;
    expect(second).not.toBe(first);
    expect(second.getAttribute('src')).toBe('/a.png');
    retry();
    expect(container.querySelector('img')).toBe(second);
  });

  it('asked for before the browser came back and failing after, is asked again at once', () => {
    const { container } = render(draw('/a.png'));
    const first = container.querySelector('img')!;
    backOnline();
    fireEvent.error(first);
    expect(container.querySelector('img')).not.toBe(first);
    fireEvent.error(container.querySelector('img')!);
    const third = container.querySelector('img')!;
    backOnline();
    expect(container.querySelector('img')).not.toBe(third);
  });

  it('failing just before the browser comes back, that comeback unseen yet, is asked again', () => {
    const { container } = render(draw('/a.png'));
    const first = container.querySelector('img')!;
    // The failure and the comeback in one go, before the failure's effects have run.
    act(() => {
      fireEvent.error(first);
      window.dispatchEvent(new Event('online'));
    });
    expect(container.querySelector('img')).not.toBe(first);
  });

  it('whose image changed after a failure is left as it is', () => {
    const { container, rerender } = render(draw('/a.png'));
    fireEvent.error(container.querySelector('img')!);
    rerender(draw('/b.png'));
    const shown = container.querySelector('img')!;
    backOnline();
    shownAgain();
    expect(container.querySelector('img')).toBe(shown);
  });
});
