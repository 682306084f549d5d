import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { LinearGradient } from './gradient';

const SKY = 'rgb(51, 204, 255)';
const NAVY = 'rgb(0, 0, 153)';

describe('linear gradient', () => {
  // "to bottom" is the default direction, which the DOM leaves out.
  it.each([
    ['two colours', ['#33CCFF', '#000099'], [SKY, NAVY]],
    ['three colours, evenly spread', ['#33CCFF', '#000000', '#000099'], [SKY, 'rgb(0, 0, 0)', NAVY]],
    ['one colour, as a plain fill', ['#33CCFF'], [SKY, SKY]],
  ])('runs %s from top to bottom behind its content, over the first colour', (_, colors, drawn) => {
    render(
      <LinearGradient testID="g" colors={colors} style={{ flex: 1 }}>
        <Text>inside</Text>
      </LinearGradient>,
    );
    const { backgroundImage, backgroundColor } = screen.getByTestId('g').style;
    expect([backgroundImage, backgroundColor]).toEqual([`linear-gradient(${drawn.join(', ')})`, drawn[0]]);
    expect(screen.getByText('inside')).toBeTruthy();
  });
});
