/*
 * Renders the playbook screen with a fake navigator and feeds it through the store, then checks
 * what both sides show and where taps lead. draw() renders and passes the placeholder time, and
 * works whether the playbook is dispatched before or after it. Opening a modal is read from
 * modalStore, so the modal itself is not drawn here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { modalStore } from '#/core/Stores';
import type { SceneProps } from '#/platform/Navigator';
import { PlaybookView } from './PlaybookView';
import { registerModal } from '#/core/ModalRegistry';
import { PlaySwapModal } from './PlaySwapModal';
import { resetStores } from '#/test/resetStores';
import { dispatch, fakeNavigator, runInteractions } from '#/test/screen';

// The screen opens its modal by this name, so the name has to be registered before a slot is
// tapped.
registerModal('PlaySwapModal', PlaySwapModal);

const navigator = fakeNavigator();

/**
 * The playId is derived from the slot id, 5104 - 2000 = 3104, so the two differ and a mix-up would
 * show.
 */
const entry = (playbookPlayId: number, name: string, type: string) => ({
  playbookPlayId,
  playId: playbookPlayId - 2000,
  name,
  type,
  teamId: 40001,
  situationId: 1,
  situation: '1st and 2nd Down',
  cacheKey: 1,
});

beforeEach(() => {
  vi.useFakeTimers();
  runInteractions('now');
  resetStores();
});

afterEach(() => {
  vi.useRealTimers();
});

function draw() {
  render(<PlaybookView {...({ navigator, route: {} } as SceneProps)} />);
  act(() => vi.advanceTimersByTime(1000));
}

describe('PlaybookView', () => {
  it('shows empty sides until the playbook arrives, then both sides by situation', () => {
    draw();
    expect(screen.getByRole('tab', { name: 'OFFENSE' })).toHaveAttribute('aria-selected', 'true');
    // One text per side: both pages are in the tree at once, whichever tab is selected, which is
    // also why the defense's caption is found before its tab is pressed.
    expect(screen.getAllByText('No Data!')).toHaveLength(2);
    dispatch('PLAYBOOK', {
      playbook: {
        offense: { short: { 5104: entry(5104, 'Drive Concept', 'pass') } },
        defense: { goalline: { 5128: entry(5128, 'Cover 2 Sink', 'def') } },
        offensiveRating: 3.4,
        defensiveRating: 2.9,
      },
    });
    expect(screen.getByText('3RD AND SHORT')).toBeInTheDocument();
    expect(screen.getByText('GOALLINE')).toBeInTheDocument();
    expect(screen.getByText('YOUR DEFENSIVE PLAYBOOK LEVEL PROGRESSION')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: 'DEFENSE' }));
    expect(screen.getByRole('tab', { name: 'DEFENSE' })).toHaveAttribute('aria-selected', 'true');
  });

  it('opens the swap modal for the tapped slot, and back pops the screen', () => {
    dispatch('PLAYBOOK', {
      playbook: { offense: { standard: { 5101: entry(5101, 'Four Verticals', 'pass') } }, defense: {} },
    });
    draw();
    fireEvent.click(screen.getByRole('button', { name: 'FOUR VERTICALS' }));
    expect(modalStore.getModalOpen()).toBe(true);
    const modal = modalStore.getModalData()?.component;
    // The modal gets the slot's id and nothing else; it reads the slot from the store itself, so
    // it can follow later changes.
    expect(modal?.props).toEqual({ playbookPlayId: 5101 });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });
});
