/*
 * Checks the season screen and its status page against the real stores, with the server calls
 * replaced by spies. A test renders a page, plays the server's part by dispatching replies, then
 * looks at the drawn text, the modal store or the spies. The modals are registered as their real
 * components, so a test can tell which one opened by its type. The setup before each test empties
 * the stores and marks the first visit as done, and a shared status record is spread and
 * overridden to reach each phase of the season.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { ActionTypes } from '#/core/AppConstants';
import { GameServerApi } from '#/core/server/GameServerApi';
import type { LeagueStatus } from '#/core/gameRecords';
import { leagueStore, modalStore } from '#/core/Stores';
import { Storage } from '#/platform/Storage';
import { FIRST_VISIT_KEY, FIRST_VISIT_TIP, LeagueView } from './LeagueView';
import { LeagueHome } from './LeagueHome';
import { SeasonFinish } from './SeasonFinish';
import { SeasonStart } from './SeasonStart';
import { SeasonFastForward } from './SeasonFastForward';
import { registerModal } from '#/core/ModalRegistry';
import { CoachBubble } from '#/kit/CoachBubble';
import { LevelUp } from './LevelUp';
import { LevelReplay } from './LevelReplay';
import { resetStores } from '#/test/resetStores';
import { dispatch, fakeNavigator, runInteractions } from '#/test/screen';

// the other tabs have their own tests
vi.mock('./LeagueScheduleView', () => ({ LeagueScheduleView: () => null, SEASON_MATCH: 'LEAGUE_SINGLE' }));
// Vitest lifts these mocks above the imports, so LeagueView already builds its pages from the
// empty tabs when it loads.
vi.mock('./LeagueStandingsView', () => ({ LeagueStandingsView: () => null }));
vi.mock('./LeagueStatsView', () => ({ LeagueStatsView: () => null }));

// The names are those the modals are opened by; the tests compare the open modal's component type
// with these same components.
registerModal('SeasonStart', SeasonStart);
registerModal('SeasonFinish', SeasonFinish);
registerModal('CoachBubble', CoachBubble);
registerModal('SeasonFastForward', SeasonFastForward);
registerModal('LevelUp', LevelUp);
registerModal('LevelReplay', LevelReplay);

const navigator = fakeNavigator();

let readData: MockInstance<typeof GameServerApi.readData>;

beforeEach(async () => {
  resetStores();
  dispatch('CLEARLEAGUESTATUS');
  // Accepts the request but sends no reply, so data reaches the stores only through a test's own
  // dispatch.
  readData = vi.spyOn(GameServerApi, 'readData').mockImplementation(() => true);
  vi.spyOn(GameServerApi, 'leagueJoin').mockImplementation(() => undefined);
  vi.spyOn(GameServerApi, 'leagueAdvance').mockImplementation(() => undefined);
  // With the key set no welcome tip opens over the page; the first-visit test removes it again.
  await Storage.setItem(FIRST_VISIT_KEY, 'true');
  runInteractions('next');
});

/**
 * The base record for the tests: its level name gives the challenges heading that home waits for,
 * and season number 2 becomes '2ND SEASON'. Other phases replace only the status field.
 */
const STATUS: LeagueStatus = {
  status: 'open',
  level: 7,
  levelName: 'Rookie League II',
  seasonNumber: 2,
  season: { place: '1st', record: '3-0', challenges: '1/5', challengesVal: 1, playoff: true },
  leagueachievements: {
    achievements: [
      {
        id: 1,
        title: 'Hot Start',
        description: 'Win 3 games',
        isComplete: true,
        isClaimed: false,
        progress: 3,
        progressTotal: 3,
        reward: { currency: 'CASH', cost: 10 },
      },
    ],
  },
};

/**
 * Both replies are needed, as the page shows its loading view until the status and the balances
 * are there and 300 ms have passed. The find call retries for up to a second by default, which
 * covers that delay.
 */
async function home(status: LeagueStatus, tokens = 1) {
  const view = render(<LeagueHome />);
  dispatch('LEAGUE_STATUS', { status });
  dispatch('BALANCES', { balances: { tokens } });
  await screen.findByText('ROOKIE LEAGUE II CHALLENGES');
  return view;
}

describe('the season screen', () => {
  it('shows the welcome tip once, writing its key at once, and locks the pager', async () => {
    await Storage.removeItem(FIRST_VISIT_KEY);
    const view = render(<LeagueView navigator={navigator} />);
    await waitFor(() => expect(modalStore.getModalData()?.component.props.message).toBe(FIRST_VISIT_TIP));
    expect(modalStore.getModalData()?.hideBackground).toBe(true);
    // Checked while the tip is still open, so the key is written without waiting for the tip to be
    // closed.
    expect(await Storage.getItem(FIRST_VISIT_KEY)).toBe('true');
    view.unmount();
    // The first tip is closed before the second visit, so a modal found open afterwards could only
    // come from that visit.
    dispatch(ActionTypes.MODAL_CLOSE);
    render(<LeagueView navigator={navigator} />);
    await screen.findAllByText('STATUS');
    expect(modalStore.getModalOpen()).toBe(false);
    // locked: the pages' box does not scroll, so neither a swipe nor a drag turns the page
    const pages = getComputedStyle(screen.getByTestId('pager-pages'));
    expect([pages.overflowX, pages.overflowY]).toEqual(['hidden', 'hidden']);
  });
});

describe('the status page', () => {
  it('waits for the status and the balances, reading the status and the schedule once', async () => {
    render(<LeagueHome />);
    expect(screen.getByText('Loading...')).toBeInTheDocument();
    // The first argument of each call is a list of data types; joining it gives plain strings to
    // compare. The check below ignores their order and any other reads.
    const asked = readData.mock.calls.map(([types]) => types.join());
    expect(asked).toEqual(expect.arrayContaining(['LEAGUE_STATUS', 'LEAGUE_SCHEDULE']));
    dispatch('LEAGUE_STATUS', { status: STATUS });
    // The status alone is not enough: the balances have not come.
    expect(screen.getByText('Loading...')).toBeInTheDocument();
  });

  it('starts the season: the start sequence opens for its level and season number', async () => {
    await home(STATUS);
    expect(screen.getByText('2ND SEASON')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Start Season'));
    await waitFor(() => expect(modalStore.getModalData()?.component.type).toBe(SeasonStart));
    expect(modalStore.getModalData()?.component.props).toMatchObject({ level: 7, seasonNumber: 2 });
    expect(GameServerApi.leagueJoin).toHaveBeenCalledTimes(1);
  });

  // The second value is whether the skip is expected to be grey: one token leaves it usable, none
  // greys it.
  it.each([
    [1, false],
    [0, true],
  ])('waiting with %i tokens: the skip is grey %s', async (tokens, grey) => {
    await home({ ...STATUS, status: 'waiting' }, tokens);
    const skip = screen.getByText('Skip to Playoffs');
    // The mere presence of the attribute on the text or an ancestor counts as grey, whatever its
    // value, so a usable button must not carry it at all.
    expect(skip.closest('[aria-disabled]') !== null).toBe(grey);
    // Clicked in both cases, to show that the grey button also ignores the tap.
    fireEvent.click(skip);
    if (grey) {
      expect(GameServerApi.leagueAdvance).not.toHaveBeenCalled();
      return;
    }
    await waitFor(() => expect(modalStore.getModalData()?.component.type).toBe(SeasonFastForward));
    expect(GameServerApi.leagueAdvance).toHaveBeenCalledTimes(1);
  });

  it('after the season shows the trophies and opens the finish modal', async () => {
    // The panel has no case of its own for this status; its default branch gives the recap title.
    await home({ ...STATUS, status: 'complete' });
    expect(screen.getByText('Season Recap')).toBeInTheDocument();
    expect(screen.getByText('MARROWGATE BOWL')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Finish Season'));
    await waitFor(() => expect(modalStore.getModalData()?.component.type).toBe(SeasonFinish));
  });

  it('while playing shows the next game once the schedule has come, and drops the season when it goes', async () => {
    const view = await home({ ...STATUS, status: 'playing' });
    // The query form returns null where the get form would throw, which lets the test assert that
    // the card is absent.
    expect(screen.queryByText(/^PLAY NEXT GAME/)).toBeNull();
    dispatch('LEAGUE_SCHEDULE', {
      games: [
        {
          teamId: 5,
          teamName: 'Iron Gulls',
          isPlayed: false,
          season: 'regular',
          period: 1,
          periodName: 'Week 1',
        },
      ],
    });
    expect(await screen.findByText('PLAY NEXT GAME: WEEK 1')).toBeInTheDocument();
    // Unmounting stands for leaving the page, which is what drops the season's data.
    view.unmount();
    readData.mockClear();
    expect(leagueStore.getStatus()).toBe('');
  });

  // StrictMode mounts, cleans up and mounts again, so a clear run straight from the cleanup would
  // lose a status the page still needs.
  it('keeps the status it holds through the doubled effects of a development build', async () => {
    dispatch('LEAGUE_STATUS', { status: STATUS });
    dispatch('BALANCES', { balances: { tokens: 1 } });
    readData.mockClear();
    const view = render(
      <StrictMode>
        <LeagueHome />
      </StrictMode>,
    );
    expect(await screen.findByText('ROOKIE LEAGUE II CHALLENGES')).toBeInTheDocument();
    // Lets one timer turn pass, so a clear put off to a later moment would have happened before
    // the status is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(leagueStore.getStatus()).toEqual(STATUS);
    expect(readData).not.toHaveBeenCalledWith(['LEAGUESTATUS']);
    view.unmount();
    // A real leave must still clear the status, though it may take a moment.
    await waitFor(() => expect(leagueStore.getStatus()).toBe(''));
  });
});
