// The editors load on demand. The menu starts fetching their code when the player presses play; the
// loading screens fetch their figure's (or take what is on its way) while their spinner turns, and open
// the editor once it has arrived. When the code cannot be fetched (offline, or a newer version of the
// game was put up meanwhile) the editor's route says so and leads back to the menu; the next choice of
// a figure tries again.
import { Component, Suspense, lazy, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { log } from '../platform/log';
import { PlainButton, Label } from '../ui/kit';
import { go, type ScreenProps } from './navigation';

type EditorModule = { default: ComponentType<ScreenProps> };

export function onDemand(load: () => Promise<EditorModule>) {
  let loaded: ComponentType<ScreenProps> | undefined;
  let latest: Promise<EditorModule> | undefined;
  let failed = false;
  /** Fetches the editor's code: once, and again after a failure. */
  const fetch = () => {
    if (!latest || failed) {
      failed = false;
      latest = load().then(
        (module) => {
          loaded = module.default;
          return module;
        },
        (error: unknown) => {
          failed = true;
          throw error;
        },
      );
    }
    return latest;
  };
  function EditorRoute(props: ScreenProps) {
    // What the latest fetch brought: the editor, or at once the failure's screen. The loading screen
    // opens this route only once that fetch has settled, so nothing waits here in the game.
    const [Lazy] = useState(() => lazy(() => latest ?? fetch()));
    const Editor = loaded ?? Lazy;
    return (
      <LoadFailure navigation={props.navigation}>
        <Suspense fallback={null}>
          <Editor {...props} />
        </Suspense>
      </LoadFailure>
    );
  }
  return { fetch, EditorRoute };
}

class LoadFailure extends Component<
  { navigation: ScreenProps['navigation']; children: ReactNode },
  { failed: boolean }
> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    log.error('Could not open the editor', error);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View testID="editor-failed" style={styles.failed}>
        <Label style={styles.text}>Não foi possível abrir o editor.</Label>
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

const male = onDemand(() => import('../editor/Home'));
const female = onDemand(() => import('../editor/HomeM'));

export const loadMaleEditor = male.fetch;
export const loadFemaleEditor = female.fetch;

/** Starts fetching both editors' code; a failure is left to the loading screen's own fetch. */
export function prefetchEditors(): void {
  for (const fetch of [loadMaleEditor, loadFemaleEditor]) fetch().catch(() => {});
}
export const Home = male.EditorRoute;
export const HomeM = female.EditorRoute;

const styles = StyleSheet.create({
  failed: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#1b1b2f',
    padding: 20,
  },
  text: { fontSize: 20, textAlign: 'center', marginBottom: 20 },
  button: { backgroundColor: '#FF9900', borderRadius: 10, paddingHorizontal: 20, paddingVertical: 10 },
  buttonText: { fontSize: 20 },
});
