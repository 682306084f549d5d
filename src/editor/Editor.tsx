// The editor screen, one design for both figures: banner strip, the character in a pinch-zoom view
// with the icon row over it, the wardrobe tab bar, and over the main area, in mounting order (which
// decides what a back press closes first: the last mounted open one), the leave and save dialogs, the
// eye-colour overlays and the start-up and ad-wait busy overlays. The figure is drawn first (the menu's
// table holds its first images): the figure's asset tables, and with them the icons (leave, save and
// the tab bar's) and the tab pages, wait until its images have loaded (or the start-up overlay has
// lifted), so that on a slow link they do not share it with the figure. Then the images of the
// wardrobe's tabs are warmed in the background (the start-up overlay keeps the tabs out of reach for a
// while), so that each tab's first showing paints its tiles at once.
import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { bindSetters, type RootState, type Setters } from '../store';
import { go, type RouteName, type ScreenProps } from '../navigation/routes';
import { beginSave } from './saveOutcome';
import { CharacterArea, TabArea, Icon, PlainButton, StatusBar } from '../ui/kit';
import { ConfirmDialog, type ConfirmLook } from './ConfirmDialog';
import { BusyOverlay } from '../ui/BusyOverlay';
import { IMAGES } from '../ui/images';
import { colours, sizes } from '../ui/theme';
import { assetUrl, imageSource } from '../ui/assets';
import { ZoomView } from '../platform/zoom';
import { snapshot } from '../platform/snapshot';
import { SnapImage } from '../platform/SnapImage';
import { saveToGallery } from '../platform/gallery';
import { log } from '../platform/log';
import { codeOnDemand, useCodeWhen } from '../platform/onDemand';
import { Banner, openEditorInterstitial } from './editorAds';
import { EyesBoth } from './eyes/EyesBoth';
import { EyesEach } from './eyes/EyesEach';
import type { CompositorProps } from './compositor/Compositor';

/** What differs between the two editors. */
export type EditorDesign = {
  route: Extract<RouteName, 'Home' | 'HomeM'>;
  Compositor: ComponentType<CompositorProps>;
  /** The wardrobe's bar; its icons and pages are drawn once `ready` (the figure's tables have come). */
  TabBar: ComponentType<{ ready: boolean }>;
  /** Fetches and registers the figure's asset tables. */
  assets: () => Promise<unknown>;
  /** Starts warming the tab bar's images; returns what stops it. */
  warmUp: () => () => void;
  /** The ad-wait flag: `Modeads` of the boy's slice, `Modemads` of the girl's. */
  adWait: (state: RootState) => boolean | undefined;
};

export const STARTUP_MS = 5000;
const LEAVE_LOOK: ConfirmLook = { height: 170, row: { justifyContent: 'center' }, no: { marginLeft: 110 } };
const SAVE_LOOK: ConfirmLook = {
  height: 120,
  row: { justifyContent: 'space-evenly' },
  answer: { fontSize: 26 },
};
const SETTERS = { setStartupBusy: 'mode' } as const;

/**
 * Whether the figure's asset tables have come: fetched once `wanted` (by each editor screen of its own),
 * and again when the browser is back online after a failure.
 */
function useTables(assets: () => Promise<unknown>, wanted: boolean): boolean {
  const [tables] = useState(() =>
    codeOnDemand(() =>
      assets().then(
        () => true,
        (error: unknown) => {
          log.error('Could not fetch the asset tables', error);
          throw error;
        },
      ),
    ),
  );
  return useCodeWhen(tables, wanted) === true;
}

/** Saves the character area: snapshot, then the gallery; the outcome goes to the save screen. */
export function captureAndSave(area: HTMLElement | null) {
  const ticket = beginSave();
  const shot = area ? snapshot(area) : Promise.reject(new Error('no character area'));
  shot.then(
    (png) =>
      saveToGallery(png).then(ticket.stored, (error: unknown) => {
        log.error('Oops, gallery save failed', error);
        ticket.failed();
      }),
    (error: unknown) => {
      log.error('Oops, snapshot failed', error);
      ticket.failed();
    },
  );
}

export function makeEditor({ route, Compositor, TabBar, adWait, assets, warmUp }: EditorDesign) {
  const mapStateToProps = (state: RootState) => ({
    mode: state.MyReducer.mode === true,
    adWait: adWait(state) === true,
  });
  const mapDispatchToProps = bindSetters(SETTERS);
  type Props = ScreenProps & ReturnType<typeof mapStateToProps> & Setters<typeof SETTERS>;

  function EditorScreen({ navigation, mode, adWait, setStartupBusy }: Props) {
    const [leave, setLeave] = useState(false);
    const [save, setSave] = useState(false);
    const area = useRef<View>(null);
    const [figurePainted, setFigurePainted] = useState(false);
    const painted = useCallback(() => setFigurePainted(true), []);
    const tablesReady = useTables(assets, figurePainted || !mode);
    // The wardrobe's images are warmed once the figure is painted and their table is there.
    useEffect(() => {
      if (figurePainted && tablesReady) return warmUp();
    }, [figurePainted, tablesReady]);

    useEffect(() => {
      // The start-up step is called off when the editor is removed.
      const startup = setTimeout(() => setStartupBusy(false), STARTUP_MS);
      openEditorInterstitial();
      return () => clearTimeout(startup);
      // Once per creation of the screen.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    const leaveToMenu = () => go(navigation, 'Menu');
    const saveCharacter = () => {
      captureAndSave(area.current as unknown as HTMLElement | null);
      go(navigation, 'Save');
    };
    const watermark = assetUrl(IMAGES.watermark);

    return (
      <View testID={route} style={styles.screen}>
        <View style={styles.bannerStrip}>
          <Banner />
        </View>
        <View style={styles.main}>
          <StatusBar hidden />
          <CharacterArea ref={area} testID="character-area" style={styles.area}>
            <ZoomView
              maxZoom={30}
              contentWidth={sizes.characterBox.width}
              contentHeight={sizes.characterBox.height}
            >
              <Compositor onPainted={painted} />
            </ZoomView>
            {save && watermark ? <SnapImage testID="watermark" uri={watermark} fit="contain" /> : null}
          </CharacterArea>
          <View style={styles.iconRow} pointerEvents="box-none">
            <PlainButton testID="leave" onPress={() => setLeave(true)}>
              <Icon source={tablesReady ? imageSource(IMAGES.leave) : undefined} style={styles.icon} />
            </PlainButton>
            <PlainButton testID="save" onPress={() => setSave(true)}>
              <Icon source={tablesReady ? imageSource(IMAGES.save) : undefined} style={styles.icon} />
            </PlainButton>
          </View>
          <TabArea>
            <TabBar ready={tablesReady} />
          </TabArea>
          <ConfirmDialog
            open={leave}
            onClose={() => setLeave(false)}
            onYes={leaveToMenu}
            question="SAIR SEM SALVAR?"
            testID="leave-dialog"
            look={LEAVE_LOOK}
          />
          <ConfirmDialog
            open={save}
            onClose={() => setSave(false)}
            onYes={saveCharacter}
            question=" SALVAR BONECO AGORA ?"
            testID="save-dialog"
            look={SAVE_LOOK}
          />
          <EyesBoth />
          <EyesEach />
          <BusyOverlay open={mode} dim={colours.editorBusyDim} testID="startup-overlay" />
          <BusyOverlay open={adWait} dim={colours.editorBusyDim} testID="ad-wait-overlay" />
        </View>
      </View>
    );
  }

  return connect(mapStateToProps, mapDispatchToProps)(EditorScreen);
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  bannerStrip: { flex: 0.14, width: '100%' },
  main: { flex: 1 },
  area: { flex: 3.2, overflow: 'hidden' },
  iconRow: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  icon: { margin: 10 },
});
