// Registers the store and achievement modals by name; imported once by the app entry.
// The claim modal is its own chunk, loaded the first time it opens.
import { createElement, lazy, Suspense } from 'react';
import { registerModal } from '#/core/ModalRegistry';
import { LoadingView } from '#/kit/LoadingView';
import type { AchievementClaimModalProps } from './AchievementClaimModal';
import { CLAIM_MODAL } from './claimModalName';

const ClaimModal = lazy(() =>
  import('./AchievementClaimModal').then((module) => ({ default: module.AchievementClaimModal })),
);

function LazyClaimModal(props: AchievementClaimModalProps) {
  return createElement(Suspense, { fallback: createElement(LoadingView) }, createElement(ClaimModal, props));
}

registerModal(CLAIM_MODAL, LazyClaimModal);
