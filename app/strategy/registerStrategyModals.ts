// Registers the strategy screens' modals by name; imported once by the app entry, so
// that screens open them through the modal registry without importing them. Each view
// is a chunk of its own, fetched the first time it opens, behind the loading view.
import { createElement, lazy, Suspense } from 'react';
import { registerModal } from '#/core/ModalRegistry';
import { LoadingView } from '#/kit/LoadingView';
import type { PlaySwapModalProps } from './PlaySwapModal';

const LazyPlaySwapModal = lazy(async () => ({ default: (await import('./PlaySwapModal')).PlaySwapModal }));

function PlaySwapModalChunk(props: PlaySwapModalProps) {
  return createElement(
    Suspense,
    { fallback: createElement(LoadingView) },
    createElement(LazyPlaySwapModal, props),
  );
}

registerModal('PlaySwapModal', PlaySwapModalChunk);
