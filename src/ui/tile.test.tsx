import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { renderToStaticMarkup } from 'react-dom/server';
import { ItemTile } from './tile';
import { assetUrl } from './assets';

const entry = { thumbnail: 'src/images/nenhum.png' };

describe('item tile', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('selected %s draws %i selection frames', (selected, frames) => {
    render(<ItemTile entry={entry} selected={selected} onPress={() => {}} />);
    expect(screen.queryAllByTestId('selection-frame')).toHaveLength(frames);
  });

  it('draws its thumbnail in its first render, before the toolkit has loaded it', () => {
    const first = renderToStaticMarkup(<ItemTile entry={entry} selected={false} onPress={() => {}} />);
    expect(first).toContain(`src="${assetUrl(entry.thumbnail)}"`);
  });

  it('calls its press handler on a press', () => {
    const onPress = vi.fn();
    const { container } = render(<ItemTile entry={entry} selected={false} onPress={onPress} />);
    fireEvent.click(container.querySelector('[tabindex="0"]')!);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
