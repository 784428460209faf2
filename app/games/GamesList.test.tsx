/*
 * Checks which view the two list components choose for missing, empty and filled sources, and in
 * what order and how often their rows are drawn. A stub row logs its draws in a shared array and
 * prints name and score, so the tests can tell a fresh drawing from a kept one. GamesList stays on
 * its loading view until the interactions end and a further wait runs out, so its tests render
 * first, then end the placeholder, then look at rows. TeamListView has no such phase and is
 * checked right after render. Stores, timers and the draw log are set up anew before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { OpponentTeam } from '#/core/gameRecords';
import { GamesList } from './GamesList';
import { TeamListView } from './TeamListView';
import type { TeamRowProps } from './TeamRowList';
import { resetStores } from '#/test/resetStores';
import { dispatch, runInteractions } from '#/test/screen';

/**
 * One array serves the whole file, so it is emptied before each test, and again within a test that
 * counts only later draws.
 */
const drawn: string[] = [];
/**
 * The push happens during render, so a row that the list keeps without rendering it again leaves
 * no entry.
 */
function Row({ team, onPressCallback }: TeamRowProps) {
  drawn.push(String(team.teamName));
  return (
    <Pressable onPress={() => onPressCallback?.(team)}>
      <Text>{`row ${team.teamName} ${String(team.score ?? '')}`}</Text>
    </Pressable>
  );
}

/**
 * Uses the query form, which returns an empty array when no row is there, so the tests can also
 * assert that nothing is listed.
 */
const rowTexts = () => screen.queryAllByText(/^row /).map((node) => node.textContent);

let finishInteractions: () => void = () => undefined;

beforeEach(() => {
  drawn.length = 0;
  // Fake timers must be in place before a component renders, or its wait would run on real time.
  vi.useFakeTimers();
  // the list's placeholder phase waits for the screen's opening interactions; the test ends them
  finishInteractions = runInteractions('held');
  resetStores();
});

afterEach(() => {
  vi.useRealTimers();
});

/** Ends the screen's interactions, then the list's own wait. */
function endPlaceholder() {
  // The order matters: the 300 ms only start to count once the interactions have ended.
  finishInteractions();
  act(() => vi.advanceTimersByTime(300));
}

describe('GamesList', () => {
  it('shows the loading view until 300 ms after the opening interactions, then the rows', () => {
    render(<GamesList dataSource={{ 1: { teamName: 'A' } }} row={Row} />);
    expect(screen.getByText('Loading...')).toBeInTheDocument();
    // Five seconds go by with the interactions still held, which shows that time alone does not
    // end the placeholder.
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.getByText('Loading...')).toBeInTheDocument();
    finishInteractions();
    // Stopping at 299 ms and then adding one pins the wait to exactly 300 ms.
    act(() => vi.advanceTimersByTime(299));
    expect(rowTexts()).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(rowTexts()).toEqual(['row A ']);
  });

  it.each([
    { case: 'no data source', dataSource: null, nullText: 'Nothing today', shown: 'Loading...' },
    { case: 'an empty record', dataSource: {}, nullText: 'Nothing today', shown: 'Nothing today' },
    { case: 'an empty list and no text of its own', dataSource: [], nullText: undefined, shown: 'No Data' },
  ])('with $case shows "$shown"', ({ dataSource, nullText, shown }) => {
    render(<GamesList dataSource={dataSource as OpponentTeam[] | null} row={Row} nullText={nullText} />);
    // The placeholder is over here, so the "Loading..." still expected for a null source comes
    // from the missing data and not from the wait.
    endPlaceholder();
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(rowTexts()).toEqual([]);
  });

  it('lists a record keyed by id in ascending id order, under the bar, the tip and the user’s team', () => {
    // The team is dispatched before render because GamesList reads it once, when its state is
    // first created.
    dispatch('INFO', {
      teaminfo: { teamName: 'Kestrel Bay Ironclads', firstName: 'Ada', lastName: 'Quill', jersey: '3:1:2:4' },
    });
    dispatch('BALANCES', { balances: { dailyGames: 3, dailyGameLimit: 10, dailyGameStartTime: Date.now() } });
    const source = { 12: { teamName: 'Twelve' }, 3: { teamName: 'Three' }, 7: { teamName: 'Seven' } };
    render(
      <GamesList
        dataSource={source}
        row={Row}
        title="Select opponent below to play"
        timerType="exhibitions"
      />,
    );
    endPlaceholder();
    // Numeric order is 3, 7, 12; sorting the ids as text would put 12 first.
    expect(rowTexts()).toEqual(['row Three ', 'row Seven ', 'row Twelve ']);
    expect(screen.getByText('Select opponent below to play')).toBeInTheDocument();
    expect(screen.getByText('KESTREL BAY IRONCLADS')).toBeInTheDocument();
    // The count sits in a nested text element, so the assertion reads the label's whole content,
    // child included.
    expect(screen.getByText('Exhibition Games Remaining:', { exact: false })).toHaveTextContent(
      'Exhibition Games Remaining: 3/10',
    );
  });

  it('without a timer kind shows no bar, but the tip line and the user’s team', () => {
    dispatch('INFO', { teaminfo: { teamName: 'Kestrel Bay Ironclads', jersey: '3:1:2:4' } });
    // Balances are present on purpose: the bar stays away because no timer kind is given, not
    // because the inventory is empty.
    dispatch('BALANCES', { balances: { dailyGames: 3, dailyGameLimit: 10 } });
    render(<GamesList dataSource={[{ teamName: 'A' }]} row={Row} title="Tap a game" />);
    endPlaceholder();
    expect(screen.queryByText(/Games Remaining/)).not.toBeInTheDocument();
    expect(screen.getByText('Tap a game')).toBeInTheDocument();
    expect(screen.getByText('KESTREL BAY IRONCLADS')).toBeInTheDocument();
  });

  it('draws a row again only when its cacheKey changes, and a tap hands the caller the record', () => {
    const onPress = vi.fn();
    const first = {
      1: { teamName: 'A', cacheKey: 1, score: '7-3' },
      2: { teamName: 'B', cacheKey: 1, score: '0-0' },
    };
    const { rerender } = render(<GamesList dataSource={first} row={Row} onPressCallback={onPress} />);
    endPlaceholder();
    // Drops the draws of the first render, so the log holds only what the rerender causes.
    drawn.length = 0;

    // A gets a new score under its old cacheKey and must go on showing 7-3, while B changes both
    // and must show 14-0.
    const second = {
      1: { teamName: 'A', cacheKey: 1, score: '10-3' },
      2: { teamName: 'B', cacheKey: 2, score: '14-0' },
    };
    const latest = vi.fn();
    rerender(<GamesList dataSource={second} row={Row} onPressCallback={latest} />);
    expect(drawn).toEqual(['B']);
    expect(rowTexts()).toEqual(['row A 7-3', 'row B 14-0']);

    fireEvent.click(screen.getByText('row B 14-0'));
    // The tap has to reach the handler of the latest render, with the very record from the second
    // source.
    expect(latest).toHaveBeenCalledWith(second[2]);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('leaves out entries that are not records', () => {
    // The cast is needed because the types do not allow null or a plain string as an entry.
    const source = { 1: { teamName: 'A' }, 2: null, 3: 'bad' } as unknown as Record<string, OpponentTeam>;
    render(<GamesList dataSource={source} row={Row} />);
    endPlaceholder();
    expect(rowTexts()).toEqual(['row A ']);
  });
});

describe('TeamListView', () => {
  // Unlike GamesList, this component treats a missing source as empty, not as still loading.
  it.each([
    ['no data source', undefined],
    ['an empty record', {}],
  ])('with %s shows the empty-state panel, never a loading view', (_, dataSource) => {
    render(<TeamListView dataSource={dataSource} row={Row} noDataText="No teams yet" />);
    expect(screen.getByText('No teams yet')).toBeInTheDocument();
    expect(screen.queryByText('Loading...')).not.toBeInTheDocument();
  });

  it('draws the header, then the section header, then the rows in key order, at once', () => {
    render(
      <TeamListView<OpponentTeam>
        dataSource={{ 20: { teamName: 'B' }, 4: { teamName: 'A' } }}
        row={Row}
        header={<Text>the header</Text>}
        sectionHeader={<Text>the section</Text>}
      />,
    );
    // Matches come back in document order, so comparing the array checks the sequence as well as
    // the presence of the texts.
    const texts = screen.getAllByText(/^(the |row )/).map((node) => node.textContent);
    expect(texts).toEqual(['the header', 'the section', 'row A ', 'row B ']);
  });
});
