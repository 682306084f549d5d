// The UI kit: the named components every screen, dialog, tab page and tile is built from. Each is a
// toolkit element with a fixed block of declarations; a caller's style is laid over them, and every
// other setting goes to the element unchanged.
import { createElement, type ComponentPropsWithRef, type ComponentType } from 'react';
import {
  Image,
  ImageBackground,
  SafeAreaView,
  StatusBar as NativeStatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colours, sizes } from './theme';

/**
 * A named component: `Base` with `declarations` as its own style, the caller's style laid over them.
 * (A piece only the editors draw is made where it is used, so the menu's code does not carry its base.)
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any toolkit element
export function styled<Base extends ComponentType<any>>(base: Base) {
  return (declarations: ViewStyle | TextStyle | ImageStyle) => {
    const own = StyleSheet.create({ own: declarations as ViewStyle }).own;
    return function Named({ style, ...props }: ComponentPropsWithRef<Base>) {
      return createElement(base, { ...props, style: style ? [own, style] : own });
    };
  };
}

const centred = { alignItems: 'center', justifyContent: 'center' } as const;
const rounded = { borderRadius: sizes.cornerRadius } as const;

/** A screen drawn over a background picture. */
export const ImageScreen = styled(ImageBackground)({ flex: 1, alignItems: 'center' });
export const Picture = styled(Image)({ width: 415, height: 415 });
/** The editor's character area and the tab area under it. */
export const CharacterArea = styled(SafeAreaView)({ flex: 3.2, backgroundColor: colours.clear });
export const TabArea = styled(SafeAreaView)({ flex: 2, backgroundColor: colours.pageGrey });
/** The status-bar element; every screen gives it `hidden`. It has no declarations. */
export const StatusBar = NativeStatusBar;

/** A plain cell, laid out by its caller. */
export const Cell = styled(View)({});
export const Row = styled(View)({ flexDirection: 'row', flex: 1, backgroundColor: colours.clear });
/** A 48-high strip across its parent (the eyebrow colours). */
export const Strip = styled(View)({ height: 48, width: '100%', marginLeft: 10, marginRight: 10 });
export const SheetHeader = styled(View)({
  height: 53,
  width: '100%',
  backgroundColor: colours.white,
  borderBottomWidth: 4,
  borderBottomColor: colours.headerShadow,
});
/** The white panel of the editor's dialogs. */
export const DialogPanel = styled(View)({
  width: '90%',
  height: 170,
  backgroundColor: colours.white,
  borderRadius: 10,
});
/** The card of the menu's dialogs. */
export const DialogCard = styled(View)({
  flexDirection: 'row',
  ...centred,
  width: '90%',
  height: '30%',
  backgroundColor: colours.white,
  borderRadius: 10,
});

export const PlainButton = styled(TouchableOpacity)({});
/** A button that shares its row with its siblings. */
export const FlexButton = styled(TouchableOpacity)({
  flex: 1,
  ...centred,
  marginTop: 0,
  marginRight: 10,
  marginBottom: 0,
  marginLeft: 10,
});
/** A tile of a grid laid out by rows: it shares its row with its siblings. */
export const GridButton = styled(TouchableOpacity)({
  flex: 1,
  marginTop: 4,
  marginRight: 4,
  marginBottom: 0,
  marginLeft: 4,
});
/** The button of a tile or a swatch. */
export const TileButton = styled(TouchableOpacity)({
  ...centred,
  marginTop: 10,
  marginRight: 10,
  marginBottom: 0,
  marginLeft: 10,
});
/** A figure's button in the menu's choice dialog. */
export const FigureButton = styled(TouchableOpacity)({
  width: 160,
  height: 210,
  ...centred,
  backgroundColor: colours.clear,
  marginLeft: 10,
  marginRight: 10,
});

export const FillImage = styled(Image)({ flex: 1, ...rounded });
export const Thumbnail = styled(Image)({ width: sizes.thumbnail, height: sizes.thumbnail, ...rounded });
export const Icon = styled(Image)({ width: 30, height: 30 });
export const FigureImage = styled(Image)({ width: 110, height: 160 });
export const SmallIcon = styled(Image)({ width: 35, height: 35 });
export const PromotionImage = styled(Image)({ width: 200, height: 35, ...rounded });
export const ButtonImage = styled(Image)({ width: 150, height: 40, marginTop: 150 });

export const Label = styled(Text)({ color: colours.white, fontSize: 27 });
