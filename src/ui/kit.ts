// The UI kit: the named components every screen, dialog, tab page and tile is built from. Each is a
// toolkit element with a fixed block of declarations; a caller's style is laid over them, and every
// other setting goes to the element unchanged.
import styled from 'styled-components/native';
import {
  Image,
  ImageBackground,
  SafeAreaView,
  ScrollView,
  StatusBar,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

const centred = { alignItems: 'center', justifyContent: 'center' } as const;

export const MenuImage = styled(ImageBackground)({ flex: 1, alignItems: 'center' });
export const Imagem = styled(Image)({ width: 415, height: 415 });
export const Fundo = styled(ImageBackground)({ flex: 1 });
export const Area = styled(SafeAreaView)({ flex: 3.2, backgroundColor: 'transparent' });
export const Area3 = styled(SafeAreaView)({ flex: 2, backgroundColor: '#e9e9e9' });
/** The status-bar element; every screen gives it `hidden`. It has no declarations. */
export const Status = StatusBar;

export const LocaB = styled(View)({});
export const Cone = styled(View)({ flexDirection: 'row', flex: 1, marginBottom: 10 });
export const Caixa = styled(View)({ flexDirection: 'row', flex: 1, backgroundColor: 'transparent' });
export const TelaS = styled(View)({ height: 48, width: '100%', marginLeft: 10, marginRight: 10 });
export const Tabf = styled(View)({
  height: 53,
  width: '100%',
  backgroundColor: '#FFFFFF',
  borderBottomWidth: 4,
  borderBottomColor: 'rgba(0,0,0,0.2)',
});
export const BoxDeDentro = styled(View)({
  width: '90%',
  height: 170,
  backgroundColor: '#FFF',
  borderRadius: 10,
});
export const BoxDoPlay = styled(View)({
  flexDirection: 'row',
  ...centred,
  width: '90%',
  height: '30%',
  backgroundColor: '#FFF',
  borderRadius: 10,
});
export const II = styled(View)({ marginBottom: 4, borderRadius: 7 });
export const Scrol = styled(ScrollView)({ backgroundColor: '#e9e9e9', flex: 3 });

export const MenuBot = styled(TouchableOpacity)({});
export const Botao = styled(TouchableOpacity)({
  flex: 1,
  ...centred,
  marginTop: 0,
  marginRight: 10,
  marginBottom: 0,
  marginLeft: 10,
});
export const Botao2 = styled(TouchableOpacity)({
  ...centred,
  marginTop: 10,
  marginRight: 10,
  marginBottom: 0,
  marginLeft: 10,
});
export const BotaoCP = styled(TouchableOpacity)({
  flex: 1,
  marginTop: 4,
  marginRight: 4,
  marginBottom: 0,
  marginLeft: 4,
});
export const BOT = styled(TouchableOpacity)({
  width: 160,
  height: 210,
  ...centred,
  backgroundColor: 'transparent',
  marginLeft: 10,
  marginRight: 10,
});

export const Rotulo = styled(Image)({ flex: 1, borderRadius: 7 });
export const Rotulo2 = styled(Image)({ width: 85, height: 85, borderRadius: 7 });
export const Rotulo3 = styled(Image)({ width: 115, height: 58, borderRadius: 7 });
export const Icone = styled(Image)({ width: 30, height: 30 });
export const IconeB = styled(Image)({ width: 110, height: 160 });
export const IconTaB2 = styled(Image)({ width: 35, height: 35 });
export const Ale = styled(Image)({ width: 200, height: 35, borderRadius: 7 });
export const StartGalery = styled(Image)({ width: 150, height: 40, marginTop: 150 });

export const Texto = styled(Text)({ color: '#FFFFFF', fontSize: 27 });
