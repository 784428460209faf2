// A small stack navigator. A route is a record holding the screen to draw
// (`component`) and a `title`; every scene is created with exactly two properties,
// `navigator` and `route`. Scenes below the top stay mounted (hidden), so a screen
// keeps its state while another is pushed above it.
//
// An `animated` navigator moves its scenes: a pushed scene comes in by the route's
// `transition` (or floats in from the right), and a popped one leaves the way it came
// before it unmounts. Without `animated` a push or pop shows at once.
import { createElement, useEffect, useLayoutEffect, useState, type ComponentType } from 'react';
import { Animated, Dimensions, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface SceneProps {
  navigator: StackNavigator;
  route: Route;
}

/** How an animated navigator brings a scene in: from the right edge, or by fading. */
export type SceneTransition = 'floatFromRight' | 'fade';

export interface Route {
  component?: ComponentType<SceneProps>;
  title?: string;
  /** The scene's way in on an animated navigator; floats in from the right when absent. */
  transition?: SceneTransition;
  [field: string]: unknown;
}

export interface StackNavigator {
  push(route: Route): void;
  pop(): void;
  popToTop(): void;
  getCurrentRoutes(): Route[];
}

interface Entry {
  key: number;
  route: Route;
}

interface NavigatorProps {
  initialRoute: Route;
  /** Called with the navigator each time a scene is drawn. */
  onScene?: (navigator: StackNavigator) => void;
  /** Pushes and pops move the scenes instead of showing at once. */
  animated?: boolean;
  style?: StyleProp<ViewStyle>;
}

const TRANSITION_MS = 350;

let nextKey = 1;

// The navigator keeps its own copy of the stack, so calls made one after another in
// one event see each other's result before React draws again.
function createNavigator(initial: Entry[], publish: (stack: Entry[]) => void): StackNavigator {
  let stack = initial;
  const update = (change: (current: Entry[]) => Entry[]) => {
    const next = change(stack);
    if (next === stack) return;
    stack = next;
    publish(next);
  };
  return {
    push: (route) => update((current) => [...current, { key: nextKey++, route }]),
    pop: () => update((current) => (current.length > 1 ? current.slice(0, -1) : current)),
    popToTop: () => update((current) => (current.length > 1 ? current.slice(0, 1) : current)),
    getCurrentRoutes: () => stack.map((entry) => entry.route),
  };
}

/** The moving style of a scene at `progress` (0 out of sight, 1 in place). */
function transitionStyle(transition: SceneTransition | undefined, progress: Animated.Value) {
  if (transition === 'fade') return { opacity: progress };
  const width = Dimensions.get('window').width;
  return {
    transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [width, 0] }) }],
  };
}

interface Move {
  entry: Entry;
  toValue: 0 | 1;
}

function without<T>(list: readonly T[], item: T): T[] {
  return list.filter((other) => other !== item);
}

function useSceneMotion(stack: Entry[], animated: boolean) {
  const [previous, setPrevious] = useState(stack);
  // popped scenes still on their way out, and the moves not yet over
  const [leaving, setLeaving] = useState<Entry[]>([]);
  const [moves, setMoves] = useState<Move[]>([]);
  const [progress] = useState(() => new Map<number, Animated.Value>());
  const [started] = useState(() => new WeakSet<Move>());

  // Worked out while drawing, so that a pushed scene never shows in place for a frame
  // and a popped one never leaves before its move.
  if (previous !== stack) {
    setPrevious(stack);
    if (animated) {
      const known = new Set(previous.map((entry) => entry.key));
      const kept = new Set(stack.map((entry) => entry.key));
      const entering = stack.filter((entry) => !known.has(entry.key));
      // only the topmost popped scene is seen leaving; the others go at once
      const popped = previous.filter((entry) => !kept.has(entry.key)).slice(-1);
      for (const entry of entering) progress.set(entry.key, new Animated.Value(0));
      if (popped.length) setLeaving((current) => [...current, ...popped]);
      setMoves((current) => [
        ...current,
        ...entering.map((entry): Move => ({ entry, toValue: 1 })),
        ...popped.map((entry): Move => ({ entry, toValue: 0 })),
      ]);
    }
  }

  useEffect(() => {
    for (const move of moves) {
      if (started.has(move)) continue;
      started.add(move);
      const { entry, toValue } = move;
      const value = progress.get(entry.key) ?? new Animated.Value(1);
      progress.set(entry.key, value);
      Animated.timing(value, {
        toValue,
        duration: TRANSITION_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      }).start(() => {
        setMoves((current) => without(current, move));
        if (toValue === 0) {
          progress.delete(entry.key);
          setLeaving((current) => without(current, entry));
        }
      });
    }
  }, [moves, progress, started]);

  const styleOf = (entry: Entry) => {
    const value = animated ? progress.get(entry.key) : undefined;
    return value ? transitionStyle(entry.route.transition, value) : null;
  };
  const isMoving = (entry: Entry) => moves.some((move) => move.entry === entry);
  return { leaving, isMoving, styleOf };
}

export function Navigator({ initialRoute, onScene, animated = false, style }: NavigatorProps) {
  const [stack, setStack] = useState<Entry[]>(() => [{ key: nextKey++, route: initialRoute }]);
  const [navigator] = useState(() => createNavigator(stack, setStack));
  const { leaving, isMoving, styleOf } = useSceneMotion(stack, animated);

  useLayoutEffect(() => {
    onScene?.(navigator);
  }, [onScene, navigator, stack]);

  const top = stack[stack.length - 1];
  const drawn = [...stack, ...leaving].sort((a, b) => a.key - b.key);
  return (
    <View style={[styles.stack, style]}>
      {drawn.map((entry, index) => {
        const above = drawn[index + 1];
        // a scene shows while it is the top, or while the one above it is still moving
        const visible = entry === top || !above || isMoving(above);
        return (
          <Animated.View
            key={entry.key}
            style={[styles.scene, styleOf(entry), !visible && styles.hidden]}
            aria-hidden={entry !== top}
            pointerEvents={entry === top ? 'auto' : 'none'}
          >
            {entry.route.component
              ? createElement(entry.route.component, { navigator, route: entry.route })
              : null}
          </Animated.View>
        );
      })}
    </View>
  );
}

const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  scene: { ...fill },
  hidden: { display: 'none' },
});
