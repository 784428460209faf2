// A small stack navigator. A route is a record holding the screen to draw
// (`component`) and a `title`; every scene is created with exactly two properties,
// `navigator` and `route`. Scenes below the top stay mounted (hidden), so a screen
// keeps its state while another is pushed above it.
import { createElement, useLayoutEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface SceneProps {
  navigator: StackNavigator;
  route: Route;
}

export interface Route {
  component?: ComponentType<SceneProps>;
  title?: string;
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
  style?: StyleProp<ViewStyle>;
}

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

export function Navigator({ initialRoute, onScene, style }: NavigatorProps) {
  const [stack, setStack] = useState<Entry[]>(() => [{ key: nextKey++, route: initialRoute }]);
  const [navigator] = useState(() => createNavigator(stack, setStack));

  useLayoutEffect(() => {
    onScene?.(navigator);
  }, [onScene, navigator, stack]);

  return (
    <View style={[styles.stack, style]}>
      {stack.map((entry, index) => (
        <View
          key={entry.key}
          style={[styles.scene, index < stack.length - 1 && styles.hidden]}
          aria-hidden={index < stack.length - 1}
        >
          {entry.route.component
            ? createElement(entry.route.component, { navigator, route: entry.route })
            : null}
        </View>
      ))}
    </View>
  );
}

const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  scene: { ...fill },
  hidden: { display: 'none' },
});
