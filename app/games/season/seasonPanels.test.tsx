/*
 * Checks the season's panels, modals, standings, stats tables and next-game card, partly by
 * rendering them and reading the text and styles they produce, partly by calling their pure
 * helpers with tables of cases. Before each test the open modal and the league status are cleared
 * through dispatched actions, and two server calls are replaced by spies, so a request is recorded
 * instead of sent. Tests that follow a tap read the outcome from the modal store or from those
 * spies. Many cases start from one shared status and override only the fields they are about.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { ActionTypes } from '#/core/AppConstants';
import { GameServerApi } from '#/core/server/GameServerApi';
import type { LeagueStatus, OpponentTeam } from '#/core/gameRecords';
import { leagueStore, modalStore } from '#/core/Stores';
import { LeagueStatsList } from '#/kit/LeagueStatsList';
import { LeagueStatsRow } from '#/kit/LeagueStatsRow';
import { WindowSize } from '#/kit/ScreenMetrics';
import { LeagueChallenges } from './LeagueChallenges';
import { LeagueTrophyCase } from './LeagueTrophyCase';
import { LeagueStandingsList } from './LeagueStandingsList';
import { LeagueNextGame, takesNextGame } from './LeagueNextGame';
import { LeagueStatusPanel, statusLines } from './LeagueStatusPanel';
import { SeasonFinish, finishRules, nextLevelLabel, unlocksPlayers } from './SeasonFinish';
import { StandingsTeamRow } from './StandingsTeamRow';
import { recordCells } from './StandingsRecordCells';
import { GamePre } from '../inGame/GamePre';
import { registerModal } from '#/core/ModalRegistry';
import { SeasonStart } from './SeasonStart';
import { SeasonFastForward } from './SeasonFastForward';
import { LevelUp } from './LevelUp';
import { LevelReplay } from './LevelReplay';
import { dispatch, runInteractions } from '#/test/screen';

// Registration runs once, when the module loads and before any test. The tests below compare the
// type of the opened modal with these same components.
registerModal('SeasonStart', SeasonStart);
registerModal('SeasonFastForward', SeasonFastForward);
registerModal('LevelUp', LevelUp);
registerModal('LevelReplay', LevelReplay);

registerModal('GamePre', GamePre);

let readData: MockInstance<typeof GameServerApi.readData>;
let finish: MockInstance<typeof GameServerApi.leagueFinish>;

// The stores are shared by all the tests here, so a modal or league status left by one test would
// otherwise be visible to the next. The spies are set up here too, before a test renders anything
// that could call the server.
beforeEach(() => {
  dispatch(ActionTypes.MODAL_CLOSE);
  dispatch('CLEARLEAGUESTATUS');
  readData = vi.spyOn(GameServerApi, 'readData').mockImplementation(() => true);
  finish = vi.spyOn(GameServerApi, 'leagueFinish').mockImplementation(() => undefined);
  runInteractions('next');
});

/**
 * The base case: in the playoffs with three challenges, so both replay and advance are open. A
 * spread copies the top level only, so a test that changes one season field and needs the rest
 * must spread STATUS.season as well.
 */
const STATUS: LeagueStatus = {
  status: 'playing',
  level: 12,
  levelName: 'Minor League III',
  seasonNumber: 3,
  season: { place: '2nd', record: '4-1', challenges: '3/5', challengesVal: 3, playoff: true },
};

describe('the status line', () => {
  // Place and record are shown only while playing or waiting, and only waiting has a countdown.
  // The last row uses an unknown status to pin the fallback, which reads the same as a complete
  // season.
  it.each([
    ['open', 'Minor League III', '3RD SEASON', false],
    ['playing', 'Minor League III', '2nd in division (4-1)', false],
    ['waiting', 'Minor League III', '2nd in division (4-1)', true],
    ['complete', 'Season Recap', '3RD SEASON', false],
    ['anything', 'Season Recap', '3RD SEASON', false],
  ])('status %s reads %s / %s', (status, large, small, countdown) => {
    expect(statusLines({ ...STATUS, status })).toEqual({ large, small, countdown });
  });

  // The three "00" are the parts of the countdown. The NaN check covers arithmetic on the
  // undefined end time, which would otherwise reach the screen as text.
  it('counts a waiting season down, and shows 00 without an end time', () => {
    const { season } = STATUS;
    render(
      <LeagueStatusPanel
        leagueStatus={{ ...STATUS, status: 'waiting', season: { ...season, timeEnd: undefined } }}
      />,
    );
    expect(screen.getByText('League Ends In:')).toBeInTheDocument();
    expect(screen.getAllByText('00')).toHaveLength(3);
    expect(screen.queryByText(/NaN/)).toBeNull();
  });
});

describe('the trophy case', () => {
  it('draws its record, place and challenges on strips 0.6 of the window wide', () => {
    render(<LeagueTrophyCase leagueStatus={{ ...STATUS, status: 'complete' }} />);
    // The width is read from each label's direct parent, so an extra wrapper around a label would
    // fail this test even if the strip kept its size.
    const strips = ['RECORD', 'IN DIVISION', 'CHALLENGES'].map(
      (label) => getComputedStyle(screen.getByText(label).parentElement as HTMLElement).width,
    );
    expect(strips).toEqual(Array(3).fill(`${0.6 * WindowSize.width}px`));
  });
});

describe('the panels without their records', () => {
  // The record has neither a season nor challenges. Both panels are drawn into the same container,
  // and its empty text shows that each leaves out its titles too, not just its values.
  it('leave out the trophies without a season and the challenges without their record', () => {
    const bare = { status: 'complete', levelName: 'Minor League III' };
    const view = render(<LeagueTrophyCase leagueStatus={bare} />);
    expect(view.container.textContent).toBe('');
    view.rerender(<LeagueChallenges leagueStatus={bare} />);
    expect(view.container.textContent).toBe('');
  });
});

describe('the finish modal', () => {
  // Two independent rules: replay is open below five challenges, and advance needs only the
  // playoff berth. Four challenges with a berth therefore allow both, and five allow only the
  // advance.
  it.each([
    [false, 3, true, false],
    [true, 4, true, true],
    [true, 5, false, true],
  ])('playoff %s with %i challenges: replay %s, advance %s', (playoff, challengesVal, replay, advance) => {
    expect(finishRules({ ...STATUS, season: { playoff, challengesVal } })).toEqual({ replay, advance });
  });

  // Up to level 48 the label is the level plus one; from 49 on it is a legend number, the level
  // less 48, so 54 gives Legend 6. Reaching 5, 10 or 50 unlocks players but reaching 55 does not,
  // so a plain "every fifth level" rule would fail the last row.
  it.each([
    [4, 'Level 5', true],
    [9, 'Level 10', true],
    [48, 'Level 49', false],
    [49, 'Legend 1', true],
    [50, 'Legend 2', false],
    [54, 'Legend 6', false],
  ])('level %i advances to %s, new players %s', (level, label, unlocks) => {
    expect(nextLevelLabel(level)).toBe(label);
    expect(unlocksPlayers(level)).toBe(unlocks);
  });

  it('shows "Level Complete" greyed at five challenges in the playoffs; advancing sends the finish and opens the level-up', async () => {
    render(<SeasonFinish leagueStatus={{ ...STATUS, season: { ...STATUS.season, challengesVal: 5 } }} />);
    expect(screen.getByText('You cannot replay previous levels once you advance')).toBeInTheDocument();
    const replay = within(screen.getByTestId('replay-card'));
    expect(replay.getByText('Level Complete').closest('[aria-disabled]')).not.toBeNull();
    expect(replay.getAllByTestId('check-filled')).toHaveLength(5);
    fireEvent.click(screen.getByText('Advance Team'));
    // The finish need not have been sent by the time the click returns, hence the wait; the modal
    // is read only after it. The level-up gets the level just cleared, 12, not the one being
    // entered.
    await waitFor(() => expect(finish).toHaveBeenCalledWith(true));
    const opened = modalStore.getModalData()?.component;
    expect(opened?.type).toBe(LevelUp);
    expect(opened?.props).toMatchObject({ level: 12 });
  });

  it('darkens the empty checks, solid, and draws the filled ones as they are', () => {
    render(<SeasonFinish leagueStatus={{ ...STATUS, season: { ...STATUS.season, challengesVal: 3 } }} />);
    // Reads the tint from the colour of the SVG flood filter inside the check; a check without
    // that filter has a null tint and counts as not dark.
    const look = (check: HTMLElement) => {
      const tint = check.querySelector('feFlood')?.getAttribute('flood-color') ?? null;
      // Keeps the first three numbers of the colour, so the alpha of an rgba value is dropped:
      // "rgba(0, 0, 0, 1)" gives 0, 0, 0. With no tint the list is empty and Math.max returns
      // -Infinity, which is below 128, so the null test in `dark` is needed.
      const channels = (tint?.match(/\d+/g) ?? []).slice(0, 3).map(Number);
      return {
        opacity: getComputedStyle(check).opacity || '1',
        dark: tint !== null && Math.max(...channels) < 128,
      };
    };
    expect(screen.getAllByTestId('check-filled').map(look)).toEqual(
      Array(3).fill({ opacity: '1', dark: false }),
    );
    expect(screen.getAllByTestId('check-empty').map(look)).toEqual(
      Array(2).fill({ opacity: '1', dark: true }),
    );
  });

  // Missing the playoffs closes the advance whatever the challenges. Both buttons report through
  // the same server call, with false for a replay and true for an advance.
  it('without a playoff berth offers only the replay, which opens the replay sequence', async () => {
    render(<SeasonFinish leagueStatus={{ ...STATUS, season: { ...STATUS.season, playoff: false } }} />);
    expect(screen.getByText('Advance to the next level by earning a playoff berth')).toBeInTheDocument();
    expect(screen.getAllByTestId('check-filled')).toHaveLength(3);
    expect(screen.getByText('Advance Team').closest('[aria-disabled]')).not.toBeNull();
    fireEvent.click(screen.getByText('Replay Season'));
    await waitFor(() => expect(modalStore.getModalData()?.component.type).toBe(LevelReplay));
    expect(finish).toHaveBeenCalledWith(false);
  });
});

describe('the standings', () => {
  // The given fields are spread last, so they replace the defaults of one win in three games.
  const row = (fields: object) => ({ teamName: 'Harbor Owls', games: 3, wins: 1, losses: 2, ...fields });

  // Cell 3 holds the winning share to three decimals without its leading zero: 2 / 3 gives .667,
  // while a perfect record keeps its 1. No games played must read .000, not the NaN of 0 / 0.
  it.each([
    [0, 0, '.000'],
    [1, 3, '.333'],
    [2, 3, '.667'],
    [3, 4, '.750'],
    [3, 3, '1.000'],
  ])('%i wins in %i games is %s', (wins, games, wp) => {
    expect(recordCells(row({ wins, games }))[3]).toBe(wp);
  });

  // Cells 4 and 5 are PF and PA. PF is tiebreak2 as it stands and PA is tiebreak2 less tiebreak:
  // 240 - 30 = 210, and for a team outscored by 40, 100 + 40 = 140.
  it('gives PA as points scored less the margin, which can exceed PF', () => {
    expect(recordCells(row({ tiebreak2: 240, tiebreak: 30 })).slice(4, 6)).toEqual(['240', '210']);
    expect(recordCells(row({ tiebreak2: 100, tiebreak: -40 })).slice(4, 6)).toEqual(['100', '140']);
  });

  it('leaves out a division missing from the reply', async () => {
    render(<LeagueStandingsList dataSource={{ GROUP3: [row({})] }} row={StandingsTeamRow} nullText="none" />);
    // Waiting for the present division first matters: before the list is drawn, the check for the
    // absent title would pass for nothing.
    await screen.findByText('NATIONAL: WEST');
    expect(screen.queryByText('AMERICAN: WEST')).toBeNull();
  });

  it('draws the divisions in their fixed order, the wild card after its suffix', async () => {
    // The keys are out of order on purpose, so the expected titles cannot come from the order of
    // the object. GROUP3 is present but empty and still gets its title, unlike a division whose
    // key is missing.
    const teams = {
      GROUP4: [row({ teamName: 'Four' })],
      GROUP2: [row({ teamName: 'Two' })],
      GROUP3: [],
      GROUP1: [
        row({ teamName: 'One a' }),
        row({ teamName: 'One b' }),
        row({ teamName: 'One c', wildCard: true }),
      ],
    };
    render(<LeagueStandingsList dataSource={teams} row={StandingsTeamRow} nullText="none" />);
    const titles = (await screen.findAllByText(/^(AMERICAN|NATIONAL): /)).map((node) => node.textContent);
    expect(titles).toEqual(['AMERICAN: WEST', 'AMERICAN: EAST', 'NATIONAL: WEST', 'NATIONAL: EAST']);
    // The rank, suffix and asterisk do not sit in one text node, so the match is on an element's
    // whole text. A wrapper with the same text matches too, hence "more than none" instead of
    // exactly one.
    expect(screen.getAllByText((_, node) => node?.textContent === '3rd*').length).toBeGreaterThan(0);
    expect(screen.getByText('ONE A')).toBeInTheDocument();
  });
});

describe('the stats tables', () => {
  it('draws passing, rushing, receiving, defense in order, values as sent; a missing group shows its titles only', async () => {
    const stats = {
      G3: [{ positionAbbrev: 'LB', name: 'R. Quill', a: 41, b: 3, c: 1, d: 0, e: 1, cacheKey: 1 }],
      G1: [
        {
          positionAbbrev: 'RB',
          name: 'T. Marsh',
          a: 80,
          b: 412,
          c: '5.15',
          d: 4,
          e: 1,
          isUser: true,
          cacheKey: 1,
        },
      ],
    };
    render(<LeagueStatsList dataSource={stats} row={LeagueStatsRow} nullText="none" />);
    const table = await screen.findByTestId('league-stats');
    // One column title stands for each table, since each of these four occurs once in the list.
    const heads = ['COMP', 'CAR', 'REC', 'TAC'].map((title) => within(table).getByText(title));
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the second heading
    // comes later in the page than the first.
    for (let i = 1; i < heads.length; i += 1)
      expect(heads[i - 1].compareDocumentPosition(heads[i]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(screen.getByText('RB T. Marsh')).toBeInTheDocument();
    expect(screen.getByText('5.15')).toBeInTheDocument();
  });

  // Null means the data has not arrived and an empty record means there is none to show; the two
  // must not share a view.
  it('shows the loading view without data and the empty text for an empty record', () => {
    const view = render(
      <LeagueStatsList dataSource={null} row={LeagueStatsRow} nullText="Start a season to view stats" />,
    );
    expect(screen.getByText('Loading...')).toBeInTheDocument();
    view.rerender(
      <LeagueStatsList dataSource={{}} row={LeagueStatsRow} nullText="Start a season to view stats" />,
    );
    expect(screen.getByText('Start a season to view stats')).toBeInTheDocument();
  });
});

describe('the next-game card', () => {
  const game = (teamId: number, teamName: string, fields: object = {}): OpponentTeam => ({
    teamId,
    teamName,
    isPlayed: false,
    season: 'regular',
    periodName: `Week ${teamId}`,
    ...fields,
  });

  // No game never replaces anything, and the first game is taken when none is held. Otherwise the
  // team name decides, not the id: team 2 named A does not replace team 1 named A, but B replaces
  // A.
  it.each([
    [null, null, false],
    [game(1, 'A'), null, true],
    [game(1, 'A'), game(2, 'A'), false],
    [game(1, 'B'), game(2, 'A'), true],
    [null, game(2, 'A'), false],
  ])('a read game %j over the held %j is taken: %s', (next, held, takes) => {
    expect(takesNextGame(next, held)).toBe(takes);
  });

  it('keeps its game until one against another team comes; a tap opens its pre-game and reads it', () => {
    // The schedule must be in the store before the render, because the first card is drawn from
    // what getNextGame returns at that moment.
    dispatch('LEAGUE_SCHEDULE', { games: [game(1, 'Alpha'), game(2, 'Beta'), game(3, 'Gamma')] });
    render(<LeagueNextGame nextGame={leagueStore.getNextGame()} matchType="LEAGUE_SINGLE" />);
    expect(screen.getByText('PLAY NEXT GAME: WEEK 1')).toBeInTheDocument();
    // the same team under a new record is not a new game
    dispatch('LEAGUE_SCHEDULE', { games: [game(9, 'Alpha'), game(2, 'Beta')] });
    expect(screen.getByText('PLAY NEXT GAME: WEEK 1')).toBeInTheDocument();
    fireEvent.click(screen.getByText('PLAY NEXT GAME: WEEK 1'));
    // The id is 1, from the game the card kept, although the latest schedule lists Alpha under 9.
    expect(readData).toHaveBeenCalledWith(['GAME_PRE'], { awayTeamId: 1, matchType: 'LEAGUE_SINGLE' });
    expect(modalStore.getModalData()?.component.type).toBe(GamePre);
    // The reply names team 9, Alpha's id in the schedule now held. After it the card moves on to
    // Beta, whose different name makes it a new game.
    dispatch('GAME_PRE', { wins: 60, losses: 40, teamId: 9, matchType: 'LEAGUE_SINGLE' });
    expect(screen.getByText('PLAY NEXT GAME: WEEK 2')).toBeInTheDocument();
  });
});
