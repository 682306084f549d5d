// The editors load on demand, and the save screen with them. The menu starts fetching their code when
// the player presses play; the loading screens fetch their figure's (or take what is on its way) while
// their spinner turns, and open the editor once it has arrived. When the code cannot be fetched
// (offline, or a newer version of the game was put up meanwhile) the editor's route says so and leads
// back to the menu; the next choice of a figure tries again.
import { Component, Suspense, lazy, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { log } from '../platform/log';
import { PlainButton, Label } from '../ui/kit';
import { go, type ScreenProps } from '../navigation/routes';
import { codeOnDemand, type CodeOnDemand } from '../platform/onDemand';
import { colours } from '../ui/theme';

type ScreenModule = { default: ComponentType<ScreenProps> };

/**
 * A screen whose code is fetched on demand, and what its route draws: the screen, or at once the
 * failure's screen (saying `failure`) when the latest fetch failed. The screen that leads to it opens
 * the route only once that fetch has settled, so nothing waits here in the game.
 */
export function routeOnDemand(code: CodeOnDemand<ScreenModule>, failure: string) {
  function ScreenRoute(props: ScreenProps) {
    const [Lazy] = useState(() => lazy(() => code.latest() ?? code.fetch()));
    const Screen = code.loaded()?.default ?? Lazy;
    return (
      <LoadFailure navigation={props.navigation} message={failure}>
        <Suspense fallback={null}>
          <Screen {...props} />
        </Suspense>
      </LoadFailure>
    );
  }
  return ScreenRoute;
}

class LoadFailure extends Component<
  { navigation: ScreenProps['navigation']; message: string; children: ReactNode },
  { failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    log.error(`Could not open a screen: ${this.props.message}`, error);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View testID="editor-failed" style={styles.failed}>
        <Label style={styles.text}>{this.props.message}</Label>
        <PlainButton
          testID="editor-failed-menu"
          onPress={() => go(this.props.navigation, 'Menu')}
          style={styles.button}
        >
          <Label style={styles.buttonText}>Voltar ao menu</Label>
        </PlainButton>
      </View>
    );
  }
}

const male = codeOnDemand(() => import('../editor/MaleEditor'));
const female = codeOnDemand(() => import('../editor/FemaleEditor'));
// The save screen is only ever reached from an editor: its code comes with each editor's.
const save = codeOnDemand(() => import('./Save').then(({ Save }) => ({ default: Save })));

const withSave = (editor: CodeOnDemand<ScreenModule>) => () =>
  Promise.all([editor.fetch(), save.fetch()]).then(([module]) => module);
export const loadMaleEditor = withSave(male);
export const loadFemaleEditor = withSave(female);

/** Starts fetching both editors' code; a failure is left to the loading screen's own fetch. */
export function prefetchEditors(): void {
  for (const fetch of [loadMaleEditor, loadFemaleEditor]) fetch().catch(() => {});
}

const EDITOR_FAILED = 'Não foi possível abrir o editor.';
export const Home = routeOnDemand(male, EDITOR_FAILED);
export const HomeM = routeOnDemand(female, EDITOR_FAILED);
export const Save = routeOnDemand(save, 'Não foi possível abrir esta tela.');

const styles = StyleSheet.create({
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colours.night,
    padding: 20,
  },
  text: { fontSize: 20, textAlign: 'center', marginBottom: 20 },
  button: {
    backgroundColor: colours.retryButton,
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  buttonText: { fontSize: 20 },
});
