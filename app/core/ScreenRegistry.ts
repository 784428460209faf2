// Screens by name, filled from the shell, so Home's cards open any screen folder's
// screen without importing it.
import type { ComponentType } from 'react';
import type { SceneProps, StackNavigator } from '#/platform/Navigator';

const screens = new Map<string, ComponentType<SceneProps>>();

export function registerScreen(name: string, component: ComponentType<SceneProps>): void {
  screens.set(name, component);
}

/** The screen registered under `name` as an own entry (a Map), or undefined. */
export function screenFor(name: string): ComponentType<SceneProps> | undefined {
  return screens.get(name);
}

/** Pushes { component: screen, title: 'Season' }; a missing screen pushes nothing. */
export function openView(
  navigator: StackNavigator | null | undefined,
  screen: ComponentType<SceneProps> | undefined,
): void {
  if (!navigator || !screen) return;
  navigator.push({ component: screen, title: 'Season' });
}
