import type { ComponentType } from 'react';
import { routeFor } from '#/core/ScreenRegistry';
import type { SceneProps } from '#/platform/Navigator';

/** The screen a card's route name opens; nothing for a missing, unknown or panel-only name. */
export function cardScreen(component: unknown): ComponentType<SceneProps> | undefined {
  return routeFor(component);
}
