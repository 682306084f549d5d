import { describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { codeOnDemand, useCodeAfterPaint } from './onDemand';

describe('code fetched after the first paint', () => {
  it('is fetched once the first frame is painted, again when back online, and drawn as it comes', async () => {
    const load = vi
      .fn<() => Promise<{ word: string }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ word: 'here' });
    const code = codeOnDemand(load);
    function Screen() {
      const module = useCodeAfterPaint(code);
      return <Text testID="word">{module?.word ?? 'not yet'}</Text>;
    }
    render(<Screen />);
    expect(load).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('word').textContent).toBe('not yet');
    act(() => {
      window.dispatchEvent(new Event('online'));
    });
    expect((await screen.findByText('here')).textContent).toBe('here');
    expect(load).toHaveBeenCalledTimes(2);
    // Drawn again later, it has the module from its first frame and fetches nothing.
    render(<Screen />);
    expect(screen.getAllByTestId('word').map((w) => w.textContent)).toEqual(['here', 'here']);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
