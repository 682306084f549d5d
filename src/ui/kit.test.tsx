import type { ComponentType, ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { TileButton, DialogCard, Cell, PlainButton, Thumbnail, Label } from './kit';

const uri = { uri: 'x.png' };
const drawn = (element: ReactElement) => render(element).container.innerHTML;

/** What a base element draws with the declarations as its own style and the caller's laid over. */
function plain(
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- any toolkit element
  Base: ComponentType<any>,
  declarations: ViewStyle | object,
  caller?: object,
  extra: object = {},
) {
  const own = StyleSheet.create({ own: declarations as ViewStyle }).own;
  return <Base {...extra} style={caller ? [own, caller] : own} />;
}

describe('UI kit', () => {
  it.each<[string, ReactElement, ReactElement]>([
    [
      'a caller colour replaces the kit colour, size 27 stays',
      <Label style={{ color: '#000000' }} />,
      plain(Text, { color: '#FFFFFF', fontSize: 27 }, { color: '#000000' }),
    ],
    [
      'tile button: centred, margins 10 10 0 10',
      <TileButton />,
      plain(TouchableOpacity, {
        alignItems: 'center',
        justifyContent: 'center',
        marginTop: 10,
        marginRight: 10,
        marginBottom: 0,
        marginLeft: 10,
      }),
    ],
    [
      'thumbnail: 85 square, corners 7',
      <Thumbnail source={uri} />,
      plain(Image, { width: 85, height: 85, borderRadius: 7 }, undefined, { source: uri }),
    ],
    [
      'dialog card with a caller height',
      <DialogCard style={{ height: 200 }} />,
      plain(
        View,
        {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          width: '90%',
          height: '30%',
          backgroundColor: '#FFF',
          borderRadius: 10,
        },
        { height: 200 },
      ),
    ],
    ['cell adds nothing', <Cell />, <View />],
    ['plain button adds nothing', <PlainButton />, <TouchableOpacity />],
  ])('%s', (_, kit, expected) => {
    expect(drawn(kit)).toBe(drawn(expected));
  });

  it('hands other settings to the base element', () => {
    expect(drawn(<Thumbnail source={uri} resizeMode="contain" testID="t" />)).toBe(
      drawn(
        plain(Image, { width: 85, height: 85, borderRadius: 7 }, undefined, {
          source: uri,
          resizeMode: 'contain',
          testID: 't',
        }),
      ),
    );
  });
});
