// The menu: play opens the choice of a figure, which leads through its loading screen into a fresh
// editor; contact opens the contact dialog; a promotion row opens four app-store pages. It asks for
// the storage permission once, when first shown (it lives as long as the app).
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { connect } from 'react-redux';
import { resetSetter } from '../store/setters';
import {
  PromotionImage,
  FigureButton,
  DialogCard,
  FigureImage,
  Picture,
  PlainButton,
  ImageScreen,
  StatusBar,
  Label,
} from '../ui/kit';
import { IMAGES } from '../ui/images';
import { assetUrl, imageSource } from '../ui/assets';
import { useScreenSize } from '../platform/screenSize';
import { LINKS } from '../config/settings';
import { openLink } from '../platform/links';
import { backButton } from '../platform/backButton';
import { requestExternalStoragePermission } from '../platform/permissions';
import { go, type ScreenProps } from '../navigation/routes';
import { prefetchEditors } from './editors';
import { codeOnDemand, useCodeAfterPaint } from '../platform/onDemand';
import { fetchCommon, fetchFigure, type LoadingRoute } from './Loading';
import { fetchAhead } from '../platform/warmUp';
import { colours } from '../ui/theme';

const PROMOTIONS = IMAGES.promotions.map((image, i) => ({ image, url: LINKS.promotions[i] }));

/** The choice dialog's buttons: figure image and the loading screen it leads to, male on the left. */
const FIGURES = [
  { testID: 'EntrarH', image: IMAGES.boy, route: 'Load' },
  { testID: 'EntrarM', image: IMAGES.girl, route: 'LoadMeninas' },
] as const satisfies readonly { testID: string; image: string; route: LoadingRoute }[];

/** What the menu shows from its first frame, largest first. */
const MENU_IMAGES = [
  IMAGES.menuBackground,
  IMAGES.title,
  IMAGES.play,
  IMAGES.contactButtonImage,
  ...IMAGES.promotions,
];

/**
 * Asks for the menu's images before its first render: the network is otherwise idle while a phone runs
 * the code that draws the menu, and what the menu has fetched by then no longer stands in the way of
 * the choice and the editor that follow.
 */
export const fetchMenuImages = (): void => fetchAhead(MENU_IMAGES.flatMap((path) => assetUrl(path) ?? []));

/**
 * The dialogs' code (their overlay and its animations) is not needed for the menu's first frame: it is
 * fetched once that frame is painted, and a press of play made before it has come opens the choice as
 * it comes.
 */
const dialogs = codeOnDemand(() => import('../ui/Dialog'));

/** The menu's dialogs fade in and out at once. */
const MENU_FADE_MS = 10;

/** The screen gets the stack's navigation handle. */
type Props = ScreenProps & ReturnType<typeof mapDispatchToProps>;

function MenuScreen({ navigation, resetCharacter }: Props) {
  const { width, height } = useScreenSize();
  const [choice, setChoice] = useState(false);
  const [contact, setContact] = useState(false);
  const Dialog = useCodeAfterPaint(dialogs)?.Dialog;

  useEffect(() => {
    void requestExternalStoragePermission();
  }, []);
  // Once the choice has asked for its own images, the background both editors draw follows them.
  useEffect(() => {
    if (choice) fetchCommon();
  }, [choice]);

  // A dialog asked for before its code has come opens as it comes (a failed fetch is tried again);
  // until then the back button takes the press back, as it would close the dialog.
  const waiting = !Dialog && (choice || contact);
  useEffect(() => {
    if (!waiting) return;
    return backButton.subscribe(() => {
      setChoice(false);
      setContact(false);
      return true;
    });
  }, [waiting]);
  const openDialog = (open: (shown: boolean) => void) => {
    dialogs.fetch().catch(() => {});
    open(true);
  };
  // The editors' code is on its way while the player chooses a figure.
  const play = () => {
    prefetchEditors();
    openDialog(setChoice);
  };

  // The navigation lands after the handler returns, so the new screens start from the reset state.
  const chooseFigure = (route: LoadingRoute) => () => {
    fetchFigure(route);
    go(navigation, route);
    setChoice(false);
    resetCharacter();
  };

  return (
    <ImageScreen testID="Menu" source={imageSource(IMAGES.menuBackground)} style={styles.root}>
      <StatusBar hidden />
      <Picture
        source={imageSource(IMAGES.title)}
        resizeMode="contain"
        style={{ width: '100%', height: height * 0.3 }}
      />
      <View style={styles.middle}>
        <PlainButton testID="play" style={styles.play} onPress={play}>
          <Picture source={imageSource(IMAGES.play)} resizeMode="contain" style={styles.play} />
        </PlainButton>
        <PlainButton testID="contact" style={styles.contact} onPress={() => openDialog(setContact)}>
          <Picture
            source={imageSource(IMAGES.contactButtonImage)}
            resizeMode="contain"
            style={styles.contactImage}
          />
        </PlainButton>
      </View>
      <Text style={styles.heading}>veja também!</Text>
      <View style={styles.promotions}>
        <Text style={styles.ad}>AD</Text>
        <View style={styles.promotionRow}>
          {PROMOTIONS.map(({ image, url }, i) => (
            <PlainButton key={url} testID={`promo-${i + 1}`} onPress={() => openLink(url)}>
              <PromotionImage source={imageSource(image)} style={styles.promotionImage} />
            </PlainButton>
          ))}
        </View>
      </View>

      {Dialog && (
        <>
          <Dialog
            open={choice}
            fadeMs={MENU_FADE_MS}
            onClose={() => setChoice(false)}
            boxStyle={[styles.choiceBox, { width: width * 0.9 }]}
            testID="choice-dialog"
          >
            <DialogCard style={styles.choice}>
              {FIGURES.map(({ testID, image, route }) => (
                <FigureButton key={testID} testID={testID} onPress={chooseFigure(route)}>
                  <FigureImage source={imageSource(image)} resizeMode="contain" />
                </FigureButton>
              ))}
            </DialogCard>
          </Dialog>

          <Dialog
            open={contact}
            fadeMs={MENU_FADE_MS}
            onClose={() => setContact(false)}
            boxStyle={styles.contactBox}
            testID="contact-dialog"
          >
            <DialogCard testID="contact-card" style={styles.contactCard}>
              <View style={styles.header}>
                <PlainButton testID="contact-close" onPress={() => setContact(false)}>
                  <Picture source={imageSource(IMAGES.close)} style={styles.closeIcon} />
                </PlainButton>
                <Label style={styles.title}>contato</Label>
                <PlainButton style={styles.balance} />
              </View>
              <Picture
                source={imageSource(IMAGES.contactPicture)}
                resizeMode="contain"
                style={styles.picture}
              />
              <PlainButton testID="contact-link" onPress={() => openLink(LINKS.profile)}>
                <Picture source={imageSource(IMAGES.contactLink)} style={styles.link} />
              </PlainButton>
              <Label style={styles.line}>★ mande sua dica via Instagram </Label>
              <Label style={[styles.line, styles.centred]}>♥ Obrigado por usar meu App </Label>
            </DialogCard>
          </Dialog>
        </>
      )}
    </ImageScreen>
  );
}

const shadow = {
  textShadowColor: colours.menuTextShadow,
  textShadowOffset: { width: -1, height: 1 },
  textShadowRadius: 10,
} as const;

const styles = StyleSheet.create({
  root: { width: '100%' },
  middle: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  play: { width: 210, height: 130, alignSelf: 'center' },
  contact: { width: '100%', height: 70, alignItems: 'center' },
  contactImage: { width: 330, height: 70 },
  heading: { fontWeight: 'bold', fontSize: 18, color: colours.menuText, textAlign: 'center', ...shadow },
  promotions: { alignSelf: 'center', alignItems: 'center', backgroundColor: colours.promotionsBox },
  ad: { fontWeight: 'bold', fontSize: 13, color: colours.menuText, ...shadow },
  promotionRow: { flexDirection: 'row', backgroundColor: colours.promotionRow },
  promotionImage: { width: 50, height: 50 },
  choiceBox: { height: 200, alignSelf: 'center', backgroundColor: colours.clear },
  choice: { height: 200, width: '100%', backgroundColor: colours.choiceDialog },
  // The box fills the area inside its margin, which stays the dim a touch closes it on; the card sits at
  // its start, centred only up and down.
  contactBox: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: colours.clear,
    justifyContent: 'center',
  },
  contactCard: {
    width: '90%',
    height: '73%',
    backgroundColor: colours.choiceDialog,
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
  closeIcon: { width: 30, height: 30, tintColor: colours.menuText },
  balance: { width: 30, height: 30 },
  title: { fontSize: 25, color: colours.menuText },
  picture: { width: '100%', height: 200 },
  link: { width: 280, height: 90 },
  line: { fontSize: 20, color: colours.menuText },
  centred: { textAlign: 'center' },
});

const mapStateToProps = () => ({});
const mapDispatchToProps = resetSetter;

export const Menu = connect(mapStateToProps, mapDispatchToProps)(MenuScreen);
