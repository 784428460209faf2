// Screens by name. Screen folders may not reach each other, so the shell fills this
// table and Home's panels and cards open screens through it. Cards follow route names
// that the server sends, so they find only the screens registered as routes; Home's
// panels and the Showdown slide also reach the screens that no server data may name.
import type { ComponentType } from 'react';
import type { SceneProps, StackNavigator } from '#/platform/Navigator';

const screens = new Map<string, ComponentType<SceneProps>>();
const routes = new Map<string, ComponentType<SceneProps>>();

/** A screen that only the app itself opens by name (a panel), never server data. */
export function registerScreen(name: string, component: ComponentType<SceneProps>): void {
  screens.set(name, component);
}

/** A screen that server data may open by its route name; the app may open it too. */
export function registerRoute(name: string, component: ComponentType<SceneProps>): void {
  screens.set(name, component);
  routes.set(name, component);
}

/** The screens registered now, by name (for tests, which put them back between cases). */
export function _registeredScreens(): Map<string, ComponentType<SceneProps>> {
  return screens;
}

/** The screen registered under `name` as an own entry (a Map), or undefined. */
export function screenFor(name: string): ComponentType<SceneProps> | undefined {
  return typeof name === 'string' ? screens.get(name) : undefined;
}

/** The screen of a route name; a panel-only name, another name or no text gives none. */
export function routeFor(name: unknown): ComponentType<SceneProps> | undefined {
  return typeof name === 'string' ? routes.get(name) : undefined;
}

/** Pushes { component: screen, title: 'Season' }; a missing screen pushes nothing. */
export function openView(
  navigator: StackNavigator | null | undefined,
  screen: ComponentType<SceneProps> | undefined,
): void {
  if (!navigator || !screen) return;
  navigator.push({ component: screen, title: 'Season' });
}
