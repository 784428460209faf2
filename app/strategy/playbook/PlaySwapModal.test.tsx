/*
 * Drives the swap modal through real stores and a fake server: playbook and owned plays are
 * dispatched, the modal is rendered for one slot id, and taps are checked by the requests they
 * send. The candidate list is drawn late, so a test that reads or taps candidates calls
 * endPlaceholder first, while the slot's own card and texts can be read at once. Timers are faked
 * and interactions held for each test, and the stores and server are set up anew. The cases cover
 * candidate order, swap parameters, refused swaps, store updates and the text-only states.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FootballPlay } from '#/core/records';
import { modalStore } from '#/core/Stores';
import { settle } from '#/test/fakeServer';
import { PlaySwapModal } from './PlaySwapModal';
import { resetStores } from '#/test/resetStores';
import { signOutServer, signedInServer } from '#/test/signedInServer';
import { dispatch, runInteractions } from '#/test/screen';

/**
 * Builds an owned play with fixed defaults; the values in `more` are spread last and so win over
 * them.
 */
const play = (
  playId: number,
  name: string,
  type: string,
  more: Partial<FootballPlay> = {},
): FootballPlay => ({
  playId,
  name,
  type,
  level: 2,
  formation: 'Shotgun',
  keyplayers: 'QB',
  yards: 'High',
  synergy: 1,
  skills: [0.5, 0.5, 0.5, 0.5, 0.5],
  cacheKey: 1,
  ...more,
});

/**
 * Turns an owned play into a playbook slot. playbookPlayId names the slot and playId the play in
 * it, so a swap keeps the first and changes the second.
 */
const slot = (base: FootballPlay, playbookPlayId: number, situationId: number, situation: string) => ({
  ...base,
  playbookPlayId,
  teamId: 40001,
  situationId,
  situation,
  description: `${base.name} for ${situation}`,
});

/**
 * The goal-line entry has the key 5113 but the id 0, so it can be looked up and shown while its
 * own id is no use for a swap.
 */
const PLAYBOOK = {
  offense: {
    standard: { 5101: slot(play(3101, 'Four Verticals', 'pass'), 5101, 1, '1st and 2nd Down') },
    goalline: { 5113: slot(play(3113, 'Zero Slot', 'pass'), 0, 5, 'Goalline') },
  },
  defense: { long: { 5125: slot(play(3125, 'Quarters Match', 'def'), 5125, 14, '3rd and Long') } },
};
/**
 * The key order matters here. JavaScript lists whole-number keys first and ascending, then the
 * others as written, so this offense reads 3101, 3132, b, a. With b ahead of a, an alphabetical
 * sort would show up as a failure.
 */
const USERPLAYS = {
  offense: {
    b: play(3133, 'Dive Right', 'run'),
    3132: play(3132, 'Y Stick', 'pass'),
    3101: play(3101, 'Four Verticals', 'pass'),
    a: play(0, 'No Id', 'run'),
  },
  defense: { 3139: play(3139, 'Cover 2 Sink', 'def'), 3137: play(3137, 'Cover 3 Buzz', 'def') },
};

let server: ReturnType<typeof signedInServer>;
/**
 * Replaced before each test by the function that ends the held interactions; the empty one merely
 * gives the variable a value until then.
 */
let finishInteractions: () => void = () => undefined;

beforeEach(() => {
  // The clock is faked before anything renders, so the list's placeholder timer starts on the fake
  // clock and can be moved on by hand.
  vi.useFakeTimers();
  finishInteractions = runInteractions('held');
  resetStores();
  server = signedInServer();
});

afterEach(() => {
  signOutServer();
  vi.useRealTimers();
});

/**
 * Brings the candidate list from its blank view to its rows: the held interactions end first, then
 * 1000 ms pass, the value of PLACEHOLDER_MS in PlayListNoSections.
 */
function endPlaceholder() {
  finishInteractions();
  act(() => vi.advanceTimersByTime(1000));
}

/**
 * The stores get clones, so nothing done to the dispatched records can reach the shared constants
 * and leak into a later test.
 */
function withData() {
  dispatch('PLAYBOOK', { playbook: structuredClone(PLAYBOOK) });
  dispatch('USERPLAYS', { plays: structuredClone(USERPLAYS) });
}

/** The swap requests sent, as their parameters in order. */
function swaps(): Array<Array<[string, string]>> {
  // Requests to other paths are dropped, as are parameters without the "footballTeamPlay." prefix.
  // What is left stays a list of pairs, so a comparison also checks the order of the parameters.
  return server
    .sent()
    .map(({ url }) => new URL(url))
    .filter((url) => url.pathname.endsWith('process/playbook!update'))
    .map((url) => [...url.searchParams].filter(([name]) => name.startsWith('footballTeamPlay.')));
}

/**
 * Looks inside the candidate box alone, which keeps the slot's own card and other buttons of the
 * modal out of the list.
 */
const candidateNames = () =>
  [...screen.getByTestId('play-candidate-box').querySelectorAll('[role="button"]')].map((node) =>
    node.getAttribute('aria-label'),
  );

describe('PlaySwapModal', () => {
  it.each([
    // run and pass plays together; whole-number keys ascending, then the others as sent
    ['an offense slot', 5101, '1st and 2nd Down', ['FOUR VERTICALS', 'Y STICK', 'DIVE RIGHT', 'NO ID']],
    ['a defense slot', 5125, '3rd and Long', ['COVER 3 BUZZ', 'COVER 2 SINK']],
  ])(
    'lists for %s the owned plays of its side in key order, the slot play included',
    (_case, id, title, names) => {
      withData();
      render(<PlaySwapModal playbookPlayId={id} />);
      expect(screen.getByText(title)).toBeInTheDocument();
      endPlaceholder();
      expect(candidateNames()).toEqual(names);
    },
  );

  it("shows the slot's play in full above its description and the hint", () => {
    withData();
    render(<PlaySwapModal playbookPlayId={5125} />);
    // The card is found without endPlaceholder because it stands outside the deferred list. "High"
    // is the yards value that play() fills in, shown here for a defense play.
    const focus = screen.getByTestId('play-card-full');
    expect(focus).toHaveTextContent('QUARTERS MATCH');
    expect(focus).toHaveTextContent('High');
    expect(screen.getByText('Quarters Match for 3rd and Long')).toBeInTheDocument();
    expect(screen.getByText(/Select a new play to use in this situation/)).toBeInTheDocument();
  });

  it('sends one swap per tap, in tap order, with the slot and the chosen play, and stays open', async () => {
    withData();
    render(<PlaySwapModal playbookPlayId={5101} />);
    endPlaceholder();
    fireEvent.click(screen.getByRole('button', { name: 'Y STICK' }));
    fireEvent.click(screen.getByRole('button', { name: 'DIVE RIGHT' }));
    // the play already in the slot is sent like any other
    fireEvent.click(screen.getByRole('button', { name: 'FOUR VERTICALS' }));
    // Lets the pending requests and replies finish before the sent list is read.
    await act(settle);
    // The slot's part of the request is the same for the three taps; the chosen play's id is what
    // differs.
    const sent = (playId: string) => [
      ['footballTeamPlay.id', '5101'],
      ['footballTeamPlay.teamId', '40001'],
      ['footballTeamPlay.situation.id', '1'],
      ['footballTeamPlay.playId', playId],
    ];
    expect(swaps()).toEqual([sent('3132'), sent('3133'), sent('3101')]);
    expect(screen.getByText('1st and 2nd Down')).toBeInTheDocument();
  });

  it('sends nothing for a chosen play without id, nor for a slot whose id is 0', async () => {
    withData();
    const { unmount } = render(<PlaySwapModal playbookPlayId={5101} />);
    endPlaceholder();
    // NO ID has the playId 0. The modal's handler passes it on unchecked, so it is swapPlay that
    // has to refuse it, as it does the slot id 0 below.
    fireEvent.click(screen.getByRole('button', { name: 'NO ID' }));
    // With both modals on screen there would be two Y STICK buttons, and getByRole fails on more
    // than one match.
    unmount();
    // the goal-line slot is filed under 5113 but carries the id 0
    render(<PlaySwapModal playbookPlayId={5113} />);
    endPlaceholder();
    fireEvent.click(screen.getByRole('button', { name: 'Y STICK' }));
    await act(settle);
    expect(swaps()).toEqual([]);
  });

  it('shows the play that fills the slot once the new playbook arrives', () => {
    withData();
    render(<PlaySwapModal playbookPlayId={5101} />);
    expect(screen.getByTestId('play-card-full')).toHaveTextContent('FOUR VERTICALS');
    const next = structuredClone(PLAYBOOK);
    // The slot keeps its id 5101 and gets another play, so the modal's prop stays the same and the
    // new card can come from the store alone.
    next.offense.standard[5101] = {
      ...slot(play(3132, 'Y Stick', 'pass'), 5101, 1, '1st and 2nd Down'),
      cacheKey: 2,
    };
    dispatch('PLAYBOOK', { playbook: next });
    expect(screen.getByTestId('play-card-full')).toHaveTextContent('Y STICK');
  });

  it('shows "No Data!" while the owned plays are missing, and the plays once they arrive', () => {
    // Without owned plays the modal hands its list an empty record, not undefined, so the list
    // says "No Data!" where undefined would leave it blank.
    dispatch('PLAYBOOK', { playbook: structuredClone(PLAYBOOK) });
    render(<PlaySwapModal playbookPlayId={5125} />);
    endPlaceholder();
    expect(screen.getByText('No Data!')).toBeInTheDocument();
    // Plays have arrived, but for the offense; the slot 5125 is a defense one, so its side is
    // still empty.
    dispatch('USERPLAYS', { plays: { offense: USERPLAYS.offense } });
    expect(screen.getByText('No Data!')).toBeInTheDocument();
    dispatch('USERPLAYS', { plays: structuredClone(USERPLAYS) });
    // No second endPlaceholder is needed: the list has been ready since the first one, and new
    // data shows at once.
    expect(candidateNames()).toEqual(['COVER 3 BUZZ', 'COVER 2 SINK']);
  });

  it.each([
    [undefined, 'No Data'],
    ['', 'No Data'],
    [9999, 'No Data (playbookPlay not found)'],
  ])('with the slot id %o shows only %o, with a close button that closes the modal', (id, text) => {
    withData();
    // Opens a modal in the store first; otherwise the final check for false could pass without the
    // button doing anything.
    dispatch('MODAL_OPEN', { component: <PlaySwapModal /> });
    // undefined and the empty text are turned away before the store is asked; 9999 is a valid id
    // that matches no slot, hence the longer text.
    render(<PlaySwapModal playbookPlayId={id} />);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByText('Select a new play to use in this situation')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(modalStore.getModalOpen()).toBe(false);
  });

  it('turns into "No Data (playbookPlay not found)" when a later playbook drops the slot', () => {
    withData();
    render(<PlaySwapModal playbookPlayId={5125} />);
    // The slot was found at first, so this shows that the lookup runs again when the playbook
    // changes.
    dispatch('PLAYBOOK', { playbook: { offense: PLAYBOOK.offense, defense: {} } });
    expect(screen.getByText('No Data (playbookPlay not found)')).toBeInTheDocument();
  });
});
