import { describe, expect, it, vi } from 'vitest';
import { render, screen, fireEvent } from '@testing-library/react';
import { Text } from 'react-native';
import { onDemand } from './editors';
import type { ScreenProps } from './navigation';

const Editor = () => <Text testID="editor">editor</Text>;

describe('editors loaded on demand', () => {
  it('says so when the code cannot be fetched, leads back to the menu, and tries again next time', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ default: Editor });
    const { EditorRoute } = onDemand(load);
    const navigation = { navigate: vi.fn() } as unknown as ScreenProps['navigation'];
    const props = { navigation, route: { key: 'Home', name: 'Home' } } as ScreenProps;

    const first = render(<EditorRoute {...props} />);
    await screen.findByTestId('editor-failed');
    fireEvent.click(screen.getByTestId('editor-failed-menu'));
    expect(navigation.navigate).toHaveBeenCalledWith('Menu');
    first.unmount();

    render(<EditorRoute {...props} />);
    await screen.findByTestId('editor');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
