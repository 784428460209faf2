// A screen that loads as a chunk of its own the first time it opens: the kit's loading
// view meanwhile, and, when the chunk cannot be fetched, an error view whose back control
// leaves it, never an empty scene.
import { Component, lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { LoadingView } from '#/kit/LoadingView';
import { NotBuiltView } from '#/kit/NotBuiltView';
import { Log } from '#/platform/Log';
import type { SceneProps, StackNavigator } from '#/platform/Navigator';

interface BoundaryProps {
  name: string;
  navigator: StackNavigator;
  children: ReactNode;
}

class ChunkBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    Log.warn('lazyScreen', `${this.props.name} did not load: ${String(error)}`);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <NotBuiltView
        navigator={this.props.navigator}
        name={this.props.name}
        message="This screen could not be loaded. Check your connection and try again."
      />
    );
  }
}

export function lazyScreen(
  name: string,
  load: () => Promise<ComponentType<SceneProps>>,
): ComponentType<SceneProps> {
  const Lazy = lazy(async () => ({ default: await load() }));
  function Screen(props: SceneProps) {
    return (
      <ChunkBoundary name={name} navigator={props.navigator}>
        <Suspense fallback={<LoadingView />}>
          <Lazy {...props} />
        </Suspense>
      </ChunkBoundary>
    );
  }
  Screen.displayName = `lazy(${name})`;
  return Screen;
}
