import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { ItemTile } from './tile';

const entry = { thumbnail: 'src/images/nenhum.png' };

describe('item tile', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('selected %s draws %i selection frames', (selected, frames) => {
    render(<ItemTile entry={entry} selected={selected} onPress={() => {}} />);
    expect(screen.queryAllByTestId('selection-frame')).toHaveLength(frames);
  });

  it('calls its press handler on a press', () => {
    const onPress = vi.fn();
    const { container } = render(<ItemTile entry={entry} selected={false} onPress={onPress} />);
    fireEvent.click(container.querySelector('[tabindex="0"]')!);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
