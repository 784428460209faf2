// Screens by name. Screen folders may not reach each other, so the shell fills this
// table and Home's panels and cards open screens through it.
import type { ComponentType } from 'react';
import type { SceneProps, StackNavigator } from '#/platform/Navigator';

const screens = new Map<string, ComponentType<SceneProps>>();

export function registerScreen(name: string, component: ComponentType<SceneProps>): void {
  screens.set(name, component);
}

/** The screens registered now, by name (for tests, which put them back between cases). */
export function _registeredScreens(): Map<string, ComponentType<SceneProps>> {
  return screens;
}

/** The screen registered under `name` as an own entry (a Map), or undefined. */
export function screenFor(name: string): ComponentType<SceneProps> | undefined {
  return typeof name === 'string' ? screens.get(name) : undefined;
}

/** Pushes { component: screen, title: 'Season' }; a missing screen pushes nothing. */
export function openView(
  navigator: StackNavigator | null | undefined,
  screen: ComponentType<SceneProps> | undefined,
): void {
  if (!navigator || !screen) return;
  navigator.push({ component: screen, title: 'Season' });
}
