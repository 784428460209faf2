// A screen that loads as a chunk of its own the first time it opens: the kit's loading
// view meanwhile, and, when the chunk cannot be fetched, an error view whose back control
// leaves it, never an empty scene. Once loaded the screen is drawn directly, outside any
// suspense boundary, so its own transitions commit as they would without the chunk.
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DeviceSizer as D } from '#/kit/DeviceSizer';
import { LoadingView } from '#/kit/LoadingView';
import { Colors, Fonts } from '#/kit/theme';
import { ViewBackground } from '#/kit/ViewBackground';
import { ViewHeader } from '#/kit/ViewHeader';
import { FetchTracker } from '#/core/FetchTracker';
import { Log } from '#/platform/Log';
import type { SceneProps, StackNavigator } from '#/platform/Navigator';

const CHUNK_FAILED = 'This screen could not be loaded. Check your connection and try again.';

const noTab = () => undefined;

/** The usual header, whose back control leaves the screen, over a line saying what failed. */
function ChunkFailedView({ navigator, name }: { navigator: StackNavigator; name: string }) {
  return (
    <View style={styles.screen}>
      <ViewBackground view={name} />
      <ViewHeader tabs={[name]} activeTab={0} goToPage={noTab} navigator={navigator} helpContext="trophy" />
      <View style={styles.body}>
        <Text style={styles.line}>{CHUNK_FAILED}</Text>
      </View>
    </View>
  );
}

export type LazyScreen = ComponentType<SceneProps> & {
  /** Fetches the chunk ahead of the first opening; an opening after it draws at once. */
  preload(): Promise<unknown>;
};

export function lazyScreen(name: string, load: () => Promise<ComponentType<SceneProps>>): LazyScreen {
  let loaded: ComponentType<SceneProps> | null = null;
  let pending: Promise<ComponentType<SceneProps>> | null = null;
  // one fetch at a time; a failed one may be tried again at the next opening
  const fetchOnce = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));

  function Screen(props: SceneProps) {
    const [state, setState] = useState<{ component?: ComponentType<SceneProps>; failed?: boolean }>(() => {
      // a new visit asks again at once for what an earlier one could not get
      FetchTracker.screenOpened();
      return loaded ? { component: loaded } : {};
    });
    const ready = state.component !== undefined;
    useEffect(() => {
      if (ready) return;
      let live = true;
      fetchOnce().then(
        (component) => live && setState({ component }),
        (error: unknown) => {
          Log.warn('lazyScreen', `${name} did not load: ${String(error)}`);
          if (live) setState({ failed: true });
        },
      );
      return () => {
        live = false;
      };
    }, [ready]);

    if (state.failed) return <ChunkFailedView navigator={props.navigator} name={name} />;
    if (!state.component) return <LoadingView />;
    const Loaded = state.component;
    return <Loaded {...props} />;
  }
  Screen.displayName = `lazy(${name})`;
  Screen.preload = () => fetchOnce().catch(() => undefined);
  return Screen;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 * D },
  line: {
    fontFamily: Fonts.medium,
    fontSize: 18 * D,
    color: Colors.white,
    textAlign: 'center',
    backgroundColor: Colors.panelDark,
    paddingVertical: 10 * D,
    paddingHorizontal: 18 * D,
    borderRadius: 4,
  },
});
