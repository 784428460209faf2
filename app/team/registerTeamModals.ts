// Registers the team screens' modal views by name; imported once by the app entry. The
// player-move modal is its own chunk, loaded the first time it opens.
import { createElement, lazy, Suspense, type ComponentProps } from 'react';
import { registerModal } from '#/core/ModalRegistry';
import { LoadingView } from '#/kit/LoadingView';

const LazyPlayerMove = lazy(() => import('./PlayerMove').then(({ PlayerMove }) => ({ default: PlayerMove })));

function PlayerMoveChunk(props: ComponentProps<typeof LazyPlayerMove>) {
  return createElement(
    Suspense,
    { fallback: createElement(LoadingView) },
    createElement(LazyPlayerMove, props),
  );
}

registerModal('PlayerMove', PlayerMoveChunk);
