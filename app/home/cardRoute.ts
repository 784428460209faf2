import type { ComponentType } from 'react';
import { screenFor } from '#/core/ScreenRegistry';
import type { SceneProps } from '#/platform/Navigator';

/** The screen a card's route name opens; nothing for a missing or unknown name. */
export function cardScreen(component: unknown): ComponentType<SceneProps> | undefined {
  return typeof component === 'string' && component !== '' ? screenFor(component) : undefined;
}
