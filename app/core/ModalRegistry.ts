// Modal views by name, so a screen opens a modal of another folder without importing it.
import { createElement, type ComponentType } from 'react';
import { Log } from '#/platform/Log';
import { modalOpen } from './AppActions';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- views of any properties
const views = new Map<string, ComponentType<any>>();

/** Registers (or replaces) the view opened by `name`; returns a function that takes it back. */
export function registerModal<P extends object>(name: string, component: ComponentType<P>): () => void {
  views.set(name, component);
  return () => {
    if (views.get(name) === component) views.delete(name);
  };
}

/** Opens (replacing any open modal) the view registered as `name` with `props`; false (and a
 *  log line) when nothing is registered under that name. `hideBackground`: no dim layer. */
export function openModal(name: string, props?: object, options?: { hideBackground?: boolean }): boolean {
  const view = views.get(name);
  if (view === undefined) {
    Log.error('ModalRegistry.openModal', `no view registered as ${name}`);
    return false;
  }
  modalOpen({ component: createElement(view, props ?? {}), hideBackground: options?.hideBackground });
  return true;
}
