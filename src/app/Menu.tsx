// The menu: play opens the choice of a figure, which leads through its loading screen into a fresh
// editor; contact opens the contact dialog; a promotion row opens four app-store pages. It asks for
// the storage permission once, when first shown (it lives as long as the app).
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { resetSetter } from '../store/setters';
import { Ale, BOT, BoxDoPlay, IconeB, Imagem, MenuBot, MenuImage, Status, Texto } from '../ui/kit';
import { Modal } from '../ui/Modal';
import { IMAGES } from '../ui/images';
import { imageSource } from '../ui/assets';
import { useScreenSize } from '../ui/screenSize';
import { LINKS } from '../config/settings';
import { openLink } from '../platform/links';
import { requestExternalStoragePermission } from '../platform/permissions';
import { go, type RouteName } from './navigation';

const PROMOTIONS = IMAGES.promotions.map((image, i) => ({ image, url: LINKS.promotions[i] }));

/** The choice dialog's buttons: figure image and the loading screen it leads to, male on the left. */
const FIGURES = [
  { handler: 'EntrarH', image: IMAGES.boy, route: 'Load' },
  { handler: 'EntrarM', image: IMAGES.girl, route: 'LoadMeninas' },
] as const satisfies readonly { handler: string; image: string; route: RouteName }[];

/** The screen gets the stack's navigation handle. */
type Props = { navigation: Parameters<typeof go>[0] } & ReturnType<typeof DispatProps>;

function Screen({ navigation, setR }: Props) {
  const { width, height } = useScreenSize();
  const [choice, setChoice] = useState(false);
  // A chosen figure's loading screen covers the menu at once, so the dialog closes at once too: fading
  // out unseen, it would still claim the back presses meant for that screen.
  const [chosen, setChosen] = useState(false);
  const [contact, setContact] = useState(false);

  useEffect(() => {
    void requestExternalStoragePermission();
  }, []);

  // EntrarH / EntrarM: the navigation lands after the handler returns, so the new screens start
  // from the reset state.
  const Entrar = (route: RouteName) => () => {
    go(navigation, route);
    setChosen(true);
    setChoice(false);
    setR();
  };

  return (
    <MenuImage testID="Menu" source={imageSource(IMAGES.menuBackground)} style={styles.root}>
      <Status hidden />
      <Imagem
        source={imageSource(IMAGES.title)}
        resizeMode="contain"
        style={{ width: '100%', height: height * 0.3 }}
      />
      <View style={styles.middle}>
        <MenuBot
          testID="play"
          style={styles.play}
          onPress={() => {
            setChosen(false);
            setChoice(true);
          }}
        >
          <Imagem source={imageSource(IMAGES.play)} resizeMode="contain" style={styles.play} />
        </MenuBot>
        <MenuBot testID="contact" style={styles.contact} onPress={() => setContact(true)}>
          <Imagem source={imageSource(IMAGES.contact)} resizeMode="contain" style={styles.contactImage} />
        </MenuBot>
      </View>
      <Text style={styles.heading}>veja também!</Text>
      <View style={styles.promotions}>
        <Text style={styles.ad}>AD</Text>
        <View style={styles.promotionRow}>
          {PROMOTIONS.map(({ image, url }, i) => (
            <MenuBot key={url} testID={`promo-${i + 1}`} onPress={() => openLink(url)}>
              <Ale source={imageSource(image)} style={styles.promotionImage} />
            </MenuBot>
          ))}
        </View>
      </View>

      <Modal
        open={choice}
        animationDuration={chosen ? 0 : 10}
        animationTension={40}
        modalDidClose={() => setChoice(false)}
        modalStyle={[styles.choiceBox, { width: width * 0.9 }]}
        overlayStyle={styles.dim}
        containerProps={{ testID: 'choice-dialog' }}
      >
        <BoxDoPlay style={styles.choice}>
          {FIGURES.map(({ handler, image, route }) => (
            <BOT key={handler} testID={handler} onPress={Entrar(route)}>
              <IconeB source={imageSource(image)} resizeMode="contain" />
            </BOT>
          ))}
        </BoxDoPlay>
      </Modal>

      <Modal
        open={contact}
        animationDuration={10}
        animationTension={40}
        modalDidClose={() => setContact(false)}
        modalStyle={styles.contactBox}
        overlayStyle={styles.dim}
        containerProps={{ testID: 'contact-dialog' }}
      >
        <BoxDoPlay style={styles.contactCard}>
          <View style={styles.header}>
            <MenuBot testID="contact-close" onPress={() => setContact(false)}>
              <Imagem source={imageSource(IMAGES.close)} style={styles.closeIcon} />
            </MenuBot>
            <Texto style={styles.title}>contato</Texto>
            <MenuBot style={styles.balance} />
          </View>
          <Imagem source={imageSource(IMAGES.contactPicture)} resizeMode="contain" style={styles.picture} />
          <MenuBot testID="contact-link" onPress={() => openLink(LINKS.profile)}>
            <Imagem source={imageSource(IMAGES.contactLink)} style={styles.link} />
          </MenuBot>
          <Texto style={styles.line}>★ mande sua dica via Instagram </Texto>
          <Texto style={[styles.line, styles.centred]}>♥ Obrigado por usar meu App </Texto>
        </BoxDoPlay>
      </Modal>
    </MenuImage>
  );
}

const shadow = {
  textShadowColor: 'rgba(0, 0, 0, 0.75)',
  textShadowOffset: { width: -1, height: 1 },
  textShadowRadius: 10,
} as const;

const styles = StyleSheet.create({
  root: { width: '100%' },
  middle: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  play: { width: 210, height: 130, alignSelf: 'center' },
  contact: { width: '100%', height: 70, alignItems: 'center' },
  contactImage: { width: 330, height: 70 },
  heading: { fontWeight: 'bold', fontSize: 18, color: '#f8f8f8', textAlign: 'center', ...shadow },
  promotions: { alignSelf: 'center', alignItems: 'center', backgroundColor: '#333333' },
  ad: { fontWeight: 'bold', fontSize: 13, color: '#f8f8f8', ...shadow },
  promotionRow: { flexDirection: 'row', backgroundColor: '#545454' },
  promotionImage: { width: 50, height: 50 },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.40)' },
  choiceBox: { height: 200, alignSelf: 'center', backgroundColor: 'transparent' },
  choice: { height: 200, width: '100%', backgroundColor: '#111111' },
  // The box fills the area inside its margin, which stays the dim a touch closes it on.
  contactBox: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: 'transparent',
    justifyContent: 'center',
    alignItems: 'center',
  },
  contactCard: {
    width: '90%',
    height: '73%',
    backgroundColor: '#111111',
    flexDirection: 'column',
    justifyContent: 'flex-start',
  },
  header: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 10,
  },
  closeIcon: { width: 30, height: 30, tintColor: '#f8f8f8' },
  balance: { width: 30, height: 30 },
  title: { fontSize: 25, color: '#f8f8f8' },
  picture: { width: '100%', height: 200 },
  link: { width: 280, height: 90 },
  line: { fontSize: 20, color: '#f8f8f8' },
  centred: { textAlign: 'center' },
});

const StateProps = () => ({});
const DispatProps = resetSetter;

export const Menu = connect(StateProps, DispatProps)(Screen);
