import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { LinearGradient, gradientCss } from './gradient';

describe('linear gradient', () => {
  it('runs its colours from top to bottom behind its content', () => {
    render(
      <LinearGradient testID="g" colors={['#33CCFF', '#000099']} style={{ flex: 1 }}>
        <Text>inside</Text>
      </LinearGradient>,
    );
    const el = screen.getByTestId('g');
    // "to bottom" is the default direction, which the DOM leaves out.
    expect(el.style.backgroundImage).toBe('linear-gradient(rgb(51, 204, 255), rgb(0, 0, 153))');
    expect(screen.getByText('inside')).toBeTruthy();
  });

  it('spells the CSS gradient', () => {
    expect(gradientCss(['#FF99B0', '#7A0071'])).toBe('linear-gradient(to bottom, #FF99B0, #7A0071)');
  });
});
