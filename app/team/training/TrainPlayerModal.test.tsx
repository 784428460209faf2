/*
 * Checks the train player modal and its progress bar by putting one player into the roster store,
 * rendering, and reading back texts, button states and calls to `trainPlayer`. The server methods
 * are spies, so a press ends at the recorded call and the roster changes only when a test
 * dispatches a new one. Animation frames are queued by hand and run inside `press`. Each modal
 * test therefore fills the roster first, then renders, then presses or dispatches again.
 */
import { act, fireEvent, getDefaultNormalizer, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { RosterChoice } from '#/core/records';
import { GameServerApi } from '#/core/server/GameServerApi';
import { resetStores } from '#/test/resetStores';
import { dispatch } from '#/test/screen';
import { TrainingProgressBar } from './TrainingProgressBar';
import { TrainPlayerModal } from './TrainPlayerModal';

/**
 * Without overrides the player is at level 11 with 0 of 4 sessions, so he lacks 4. The overrides
 * are spread last and win over these defaults.
 */
function player(fields: Partial<RosterChoice>): RosterChoice {
  return {
    poolItemId: 1501,
    rosterChoiceId: 501,
    firstName: 'Ezra',
    lastName: 'Sayers-Holt',
    position: { abbrev: 'RB', name: 'Running Back' },
    ratings: { spd: { name: 'Speed', value: 80 } },
    level: 11,
    trainProgress: 0,
    trainNext: 4,
    cacheKey: 1,
    ...fields,
  };
}

/**
 * Replaces the roster with this one player. The modal looks him up by `rosterChoiceId` 501, so
 * call this before rendering; a second call while the modal is mounted redraws it.
 */
function roster(fields: Partial<RosterChoice>) {
  dispatch('ROSTER_ACTIVE', {
    players: { offense: { rb: { a: player(fields) } } },
    lastModified: Date.now(),
  });
}

let train: MockInstance;
let frames: FrameRequestCallback[];

beforeEach(() => {
  resetStores();
  vi.spyOn(GameServerApi, 'readData').mockImplementation(() => true);
  train = vi.spyOn(GameServerApi, 'trainPlayer').mockImplementation(() => undefined);
  frames = [];
  // `push` returns the new length, which serves as a frame handle above 0. The callback waits in
  // `frames` until `press` runs it.
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  vi.stubGlobal('cancelAnimationFrame', () => undefined);
});

// The frame stubs sit on the global object and would otherwise stay in place after the test.
afterEach(() => {
  vi.unstubAllGlobals();
});

// the texts keep their two blanks between sentences
const asWritten = getDefaultNormalizer({ collapseWhitespace: false });

const button = (name: RegExp) => screen.getByRole('button', { name });
/**
 * A button without the `aria-disabled` attribute counts as enabled; only the text "true" means
 * disabled.
 */
const enabled = (name: RegExp) => button(name).getAttribute('aria-disabled') !== 'true';

/**
 * Clicks, then runs the frames queued so far. `splice(0)` empties the queue first, so a frame
 * requested by one of these callbacks waits for the next press instead of running in the same
 * pass.
 */
function press(name: RegExp) {
  fireEvent.click(button(name));
  const due = frames.splice(0);
  act(() => due.forEach((callback) => callback(0)));
}

describe('TrainPlayerModal', () => {
  // The cost is next minus progress: 8 - 2 = 6, which 10 sessions cover. With 3 sessions and a
  // cost of 4, "Train" (cost 1) stays enabled and the next level does not. The rows with text
  // values check that '49' leads to 50 and that '4' - '1' gives 3.
  it.each([
    // level, progress, next, sessions owned, next-level text, its cost, Train enabled, next enabled
    ['49', 2, 8, 10, 'Train to Level 50', 6, true, true],
    [11, 0, 4, 3, 'Train to Level 12', 4, true, false],
    [11, 0, 4, 0, 'Train to Level 12', 4, false, false],
    [11, '1', '4', 3, 'Train to Level 12', 3, true, true],
  ])(
    'level %s at %s/%s with %s sessions: "%s" costs %s',
    (level, trainProgress, trainNext, owned, nextText, cost, trainOn, nextOn) => {
      roster({ level: level as never, trainProgress: trainProgress as never, trainNext: trainNext as never });
      render(<TrainPlayerModal rosterChoiceId={501} inventory={{ train: owned }} />);
      const next = button(new RegExp(`^${nextText}`));
      expect(within(next).getByText(String(cost))).toBeInTheDocument();
      // The lookahead keeps "Train to Level" out of the match; without it two buttons could match
      // and `getByRole` would throw.
      expect(enabled(/^Train(?! to)/)).toBe(trainOn);
      expect(enabled(new RegExp(`^${nextText}`))).toBe(nextOn);
    },
  );

  it('sends one session, then the sessions still needed, as credits', () => {
    roster({ trainProgress: 1, trainNext: 4 });
    render(<TrainPlayerModal rosterChoiceId={501} inventory={{ train: 10 }} />);
    press(/^Train(?! to)/);
    expect(train).toHaveBeenLastCalledWith(501, 1);
    // The same record is dispatched again for the redraw, which releases the button before the
    // second press.
    roster({ trainProgress: 1, trainNext: 4 });
    press(/^Train to Level 12/);
    expect(train).toHaveBeenLastCalledWith(501, 3);
  });

  // The differences here are 4 - 4 = 0 and 4 - 5 = -1, the two sides of the `needed > 0` test.
  it.each([
    ['complete', 4, 4],
    ['past complete', 5, 4],
  ])(
    'offers only "Train" when the progress is %s: no request carries credits below 1',
    (_, progress, next) => {
      roster({ trainProgress: progress, trainNext: next });
      render(<TrainPlayerModal rosterChoiceId={501} inventory={{ train: 10 }} />);
      expect(screen.queryByRole('button', { name: /^Train to Level/ })).toBeNull();
      press(/^Train(?! to)/);
      // Comparing the whole call list also fails the test if a second request goes out.
      expect(train.mock.calls).toEqual([[501, 1]]);
    },
  );

  it('shows the maximum-level text at 50 and the Ultimate text over it; "No Data" for an unknown player', () => {
    roster({ level: 50 });
    const view = render(<TrainPlayerModal rosterChoiceId={501} inventory={{ train: 10 }} />);
    expect(
      screen.getByText(
        'Congratulations, you have trained Ezra Sayers-Holt to his maximum level!  However, he can still earn training sessions and advance levels though postgame rewards.',
        { normalizer: asWritten },
      ),
    ).toBeInTheDocument();
    // The faded ring still shows level + 1 at the maximum, hence 51.
    expect(screen.getByText('51')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /^Train/ })).toBeNull();
    view.unmount();
    // Level 50 and player level 350 hold together here, so this checks which text wins. The 350 is
    // given as text to cover the conversion too.
    roster({ level: 50, playerLevel: '350' });
    const ultimate = render(<TrainPlayerModal rosterChoiceId={501} />);
    expect(
      screen.getByText(
        'Congratulations, you have acquired the Ultimate Ezra Sayers-Holt.  Ultimate Players cannot be trained.  They are the pinnacle of performance!',
        { normalizer: asWritten },
      ),
    ).toBeInTheDocument();
    ultimate.unmount();
    render(<TrainPlayerModal rosterChoiceId={999} />);
    expect(screen.getByText('No Data')).toBeInTheDocument();
  });

  it('follows the roster: a new record redraws the progress and the level', () => {
    roster({ trainProgress: 1, trainNext: 4 });
    render(<TrainPlayerModal rosterChoiceId={501} inventory={{ train: 10 }} />);
    expect(screen.getByText('1 / 4 TRAINING SESSIONS')).toBeInTheDocument();
    // No second render call: the new figures can only come through the store subscription.
    roster({ level: 12, trainProgress: 0, trainNext: 5 });
    expect(screen.getByText('0 / 5 TRAINING SESSIONS')).toBeInTheDocument();
    expect(button(/^Train to Level 13/)).toBeInTheDocument();
  });
});

describe('TrainingProgressBar', () => {
  const fill = () => screen.getByTestId('train-fill');
  // The rest of the bar has no test id, so it is reached as the sibling right after the fill.
  const rest = () => fill().nextSibling as HTMLElement;

  // At 0 of 6 the fill is 0.025 * 6 = 0.15 while the rest keeps the full 6; at 6 of 6 the rest
  // falls to 0.
  it.each([
    // progress, next, fill weight, rest weight
    [0, 6, 0.15, 6],
    [3, 6, 3, 3],
    [6, 6, 6, 0],
  ])('at %s of %s the fill weighs %s against %s', (trainProgress, trainNext, fillWeight, restWeight) => {
    render(<TrainingProgressBar player={{ trainProgress, trainNext }} />);
    expect(Number(getComputedStyle(fill()).flexGrow)).toBeCloseTo(fillWeight);
    expect(Number(getComputedStyle(rest()).flexGrow)).toBeCloseTo(restWeight);
    expect(screen.getByText(`${trainProgress} / ${trainNext} TRAINING SESSIONS`)).toBeInTheDocument();
  });
});
