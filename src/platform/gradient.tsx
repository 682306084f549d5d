// A linear gradient view: its colours run from the top edge to the bottom edge.
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export type LinearGradientProps = ViewProps & {
  /** Colours from top to bottom, evenly spread. */
  colors: readonly string[];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const gradientCss = (colors: readonly string[]): string =>
  `linear-gradient(to bottom, ${(colors.length === 1 ? [colors[0], colors[0]] : colors).join(', ')})`;

export function LinearGradient({ colors, style, children, ...rest }: LinearGradientProps) {
  const paint = { backgroundImage: gradientCss(colors), backgroundColor: colors[0] } as ViewStyle;
  return (
    <View {...rest} style={[style, paint]}>
      {children}
    </View>
  );
}
