import { describe, expect, it, vi } from 'vitest';
import { render, screen, fireEvent } from '@testing-library/react';
import { Text } from 'react-native';
import { routeOnDemand } from './editors';
import { codeOnDemand } from '../platform/onDemand';
import type { ScreenProps } from '../navigation/routes';

const Editor = () => <Text testID="editor">editor</Text>;
const navigation = { navigate: vi.fn(), isFocused: () => true };

describe('editors loaded on demand', () => {
  it('shows a failed fetch at once, leads back to the menu, and only the next fetch tries again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = vi
      .fn<() => Promise<{ default: typeof Editor }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Editor });
    const code = codeOnDemand(load);
    const fetch = () => code.fetch();
    const EditorRoute = routeOnDemand(code, 'Não foi possível abrir o editor.');
    const props: ScreenProps = { navigation };

    // The loading screen's fetch fails; the route it then opens says so without fetching again.
    await expect(fetch()).rejects.toThrow('offline');
    const first = render(<EditorRoute {...props} />);
    await screen.findByTestId('editor-failed');
    fireEvent.click(screen.getByTestId('editor-failed-menu'));
    expect(navigation.navigate).toHaveBeenCalledWith('Menu');
    first.unmount();
    expect(load).toHaveBeenCalledTimes(1);

    // The next choice of a figure fetches again; a fetch that succeeded is kept and shared.
    await Promise.all([fetch(), fetch()]);
    render(<EditorRoute {...props} />);
    expect(screen.getByTestId('editor')).toBeTruthy();
    await fetch();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
