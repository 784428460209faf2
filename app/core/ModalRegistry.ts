// The one registry of modal views: every modal opens by name, the names and their props
// typed in ModalProps.ts. The views are registered from above (shell/registerViews.ts),
// so no module here or in a screen folder imports another screen folder's modal, and a
// view may be a lazy chunk (the overlay waits for it).
import { createElement, type ComponentType } from 'react';
import { Log } from '#/platform/Log';
import { modalOpen } from './AppActions';
import type { ModalName, ModalProps } from './ModalProps';
import type { ModalRecord } from './ModalRecord';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each view takes its name's props
const views = new Map<ModalName, ComponentType<any>>();

/** How a modal opens: `hideBackground`, no dim layer (views that bring their own backdrop). */
export interface ModalOptions {
  hideBackground?: boolean;
}

/** Registers (or replaces) the view opened by `name`; returns a function that takes it back. */
export function registerModal<N extends ModalName>(
  name: N,
  component: ComponentType<ModalProps[N]>,
): () => void {
  views.set(name, component);
  return () => {
    if (views.get(name) === component) views.delete(name);
  };
}

/** The views registered now, by name (for tests, which put them back between cases). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- views of any props
export function _registeredModals(): Map<string, ComponentType<any>> {
  return views;
}

/** The modal record that opens `name` with `props`; null (and a log line) when nothing is registered. */
export function modalRecord<N extends ModalName>(
  name: N,
  props: ModalProps[N],
  options: ModalOptions = {},
): ModalRecord | null {
  const view = views.get(name);
  if (view === undefined) {
    Log.error('ModalRegistry.openModal', `no view registered as ${name}`);
    return null;
  }
  const record: ModalRecord = { component: createElement(view, props) };
  if (options.hideBackground) record.hideBackground = true;
  return record;
}

/**
 * Opens (replacing any open modal) the view registered as `name` with `props`; false (and a
 * log line) when nothing is registered under that name.
 */
export function openModal<N extends ModalName>(
  name: N,
  props: ModalProps[N],
  options?: ModalOptions,
): boolean {
  const record = modalRecord(name, props, options);
  if (record) modalOpen(record);
  return record !== null;
}
