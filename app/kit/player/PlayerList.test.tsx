/*
 * Checks the sectioned player list and the team rating panel that can stand at its head. Each case
 * starts with empty stores, a stubbed server read and screen interactions that are held back, so
 * the list stays in its loading state until the case releases it. A small test row logs every
 * drawing of itself, which lets the cases check not only what is shown but how often it was drawn.
 * The rating panel is also tested alone, fed through the same dispatched team record.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Text, TouchableOpacity } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GameServerApi } from '#/core/server/GameServerApi';
import type { PlayerRecord } from '#/core/records';
import { PlayerList, type PlayerRowProps } from './PlayerList';
import { RosterRating } from '../RosterRating';
import { resetStores } from '#/test/resetStores';
import { dispatch, runInteractions } from '#/test/screen';

/**
 * One entry for each drawing of a row, in order. It is shared by all cases and emptied before each
 * of them.
 */
const drawn: string[] = [];

/**
 * The log entry is written while drawing, so a row that the list skips leaves no trace. The prefix
 * 'row ' lets `listed` tell rows from headers.
 */
function NameRow({ player, onPressCallback }: PlayerRowProps) {
  drawn.push(String(player.lastName));
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => onPressCallback?.(player)}>
      <Text>{`row ${String(player.lastName)}`}</Text>
    </TouchableOpacity>
  );
}

/**
 * The `cacheKey` stays 1 unless a case changes it, so two records made with the default count as
 * the same version even when their names differ.
 */
const p = (lastName: string, cacheKey = 1): PlayerRecord => ({ lastName, cacheKey });

/**
 * Set anew before each case; calling it lets the held interactions finish.
 */
let finishInteractions: () => void;

beforeEach(() => {
  // Empties the array in place, since the rows hold on to this same constant.
  drawn.length = 0;
  resetStores();
  // Keeps any read that a store or view asks for from reaching a server.
  vi.spyOn(GameServerApi, 'readData').mockImplementation(() => true);
  finishInteractions = runInteractions('held');
});

/** Ends the placeholder time: the interactions finish, then its 300 ms pass. */
function endPlaceholder() {
  // The fake clock must be in place before the interactions finish, because the 300 ms timer is
  // set only then; a timer on the real clock would not react to the advance. The real clock comes
  // back at the end for the rest of the case.
  vi.useFakeTimers();
  finishInteractions();
  act(() => vi.advanceTimersByTime(300));
  vi.useRealTimers();
}

/** Headers and rows in the order drawn, as their texts. */
function listed(): string[] {
  // Matches texts that begin with 'row ' or consist of capitals and spaces, such as 'WIDE
  // RECEIVER'. A section header without a title has no text and so does not appear in the result.
  return within(screen.getByTestId('player-list'))
    .queryAllByText(/^(row |OVR$|[A-Z ]+$)/)
    .map((node) => node.textContent ?? '');
}

describe('PlayerList', () => {
  it('shows the loading view while the data is missing and through the placeholder time', () => {
    // The two reasons for waiting are tested in turn: first the data is missing, then it is there
    // but the placeholder time still runs.
    const view = render(<PlayerList dataSource={undefined} row={NameRow} />);
    expect(screen.getByText('Loading...')).toBeInTheDocument();
    view.rerender(<PlayerList dataSource={{ qb: { 1: p('Abernathy') } }} row={NameRow} />);
    expect(screen.getByText('Loading...')).toBeInTheDocument();
    vi.useFakeTimers();
    finishInteractions();
    // Stops 1 ms short of the 300, so the next step of 1 ms proves the exact limit.
    act(() => vi.advanceTimersByTime(299));
    expect(screen.getByText('Loading...')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    vi.useRealTimers();
    expect(screen.getByText('row Abernathy')).toBeInTheDocument();
    // A single entry shows that no row was drawn behind the loading view.
    expect(drawn).toEqual(['Abernathy']);
  });

  it.each([
    ['an empty record', {}, undefined, 'No Data'],
    [
      'the screen’s empty text',
      {},
      "You don't have any inactive players",
      "You don't have any inactive players",
    ],
  ])('shows the empty state for %s', (_case, dataSource, nullText, shown) => {
    render(<PlayerList dataSource={dataSource} row={NameRow} nullText={nullText} />);
    endPlaceholder();
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  // The data has positions but no players. That is not the same as an empty record: the list and
  // its header must still appear.
  it.each([
    ['off', 'OFFENSIVE RATINGS'],
    ['sign', 'Select an unlocked player to open the signing dialog'],
    ['practice', 'Select a player from your practice squad to change player role or to sell'],
  ])(
    'draws the list with its header in the context "%s" for positions that hold nobody',
    (roster, header) => {
      // The "off" context shows the rating panel, which stays at its loading view until a team
      // record has arrived.
      dispatch('INFO', { teaminfo: { teamId: 1, rating: { offense: { pass: 71.25 } } } });
      render(<PlayerList dataSource={{ qb: {}, rb: {} }} row={NameRow} roster={roster} />);
      endPlaceholder();
      expect(screen.getByTestId('player-list')).toBeInTheDocument();
      expect(screen.getByText(header)).toBeInTheDocument();
      expect(screen.queryByText('No Data')).toBeNull();
    },
  );

  it('lists sections and rows in key order, titles from the position table, an empty header for an unknown key, no header over nobody', () => {
    // JavaScript lists whole-number keys first, in rising order, and then text keys as they were
    // added. So the rows come as 2, 10, b although they are written b, 10, 2, and the sections
    // keep the order written here.
    const dataSource = {
      wr: { b: p('Zeller'), 10: p('Yardley'), 2: p('Varga') },
      te: {},
      qb: { 1: p('Abernathy') },
      xx: { 1: p('Nobody') },
    };
    render(<PlayerList dataSource={dataSource} row={NameRow} />);
    endPlaceholder();
    // 'te' holds nobody and leaves no header. 'xx' has no title, so its header is blank and 'row
    // Nobody' follows directly.
    expect(listed()).toEqual([
      'OVR',
      'WIDE RECEIVER',
      'row Varga',
      'row Yardley',
      'row Zeller',
      'OVR',
      'QUARTERBACK',
      'row Abernathy',
      'row Nobody',
    ]);
  });

  it('hands the tap handler to the rows, and the screen’s own section header its title and key', () => {
    const onPress = vi.fn();
    // The screen's own header gets the title as the position table spells it, since only the
    // default header upper-cases it. For the unknown key 'zz' the title is undefined.
    render(
      <PlayerList
        dataSource={{ qb: { 1: p('Abernathy') }, zz: { 1: p('Other') } }}
        row={NameRow}
        onPressCallback={onPress}
        renderSectionHeader={(title, key) => <Text>{`header ${String(title)} ${key}`}</Text>}
      />,
    );
    endPlaceholder();
    expect(screen.getByText('header Quarterback qb')).toBeInTheDocument();
    expect(screen.getByText('header undefined zz')).toBeInTheDocument();
    fireEvent.click(screen.getByText('row Abernathy'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ lastName: 'Abernathy' }));
  });

  it('draws a row again only when its cacheKey changes', () => {
    const view = render(<PlayerList dataSource={{ qb: { 1: p('Abernathy') } }} row={NameRow} />);
    endPlaceholder();
    // An equal record in a new object must not cause a drawing.
    view.rerender(<PlayerList dataSource={{ qb: { 1: p('Abernathy', 1) } }} row={NameRow} />);
    // The name changes but the `cacheKey` does not, so the old name stays on screen. Whoever
    // changes a record has to change its `cacheKey` for the row to follow.
    view.rerender(<PlayerList dataSource={{ qb: { 1: { ...p('Renamed', 1) } } }} row={NameRow} />);
    expect(screen.getByText('row Abernathy')).toBeInTheDocument();
    view.rerender(<PlayerList dataSource={{ qb: { 1: p('Renamed', 2) } }} row={NameRow} />);
    expect(screen.getByText('row Renamed')).toBeInTheDocument();
    expect(drawn).toEqual(['Abernathy', 'Renamed']);
  });

  it('draws six rows first', () => {
    // The numeric keys 0 to 19 list in rising order, so the first rows are known beforehand.
    const many = Object.fromEntries(Array.from({ length: 20 }, (_, i) => [i, p(`P${i}`)]));
    render(<PlayerList dataSource={{ qb: many }} row={NameRow} />);
    endPlaceholder();
    // Only the start of the log is compared, because further rows may follow one by one. The last
    // player shows that the rest was not drawn at once.
    expect(drawn.slice(0, 6)).toEqual(['P0', 'P1', 'P2', 'P3', 'P4', 'P5']);
    expect(drawn).not.toContain('P19');
  });

  // The second column lists what must stand above the hint; an empty list means that only the hint
  // is checked.
  it.each([
    ['off', ['OFFENSIVE RATINGS'], 'Select a player from your roster to view or change player role'],
    ['def', ['DEFENSIVE RATINGS'], 'Select a player from your roster to view or change player role'],
    ['equipment', [], 'Equipment adds skill bonuses to your players'],
    ['train', [], 'Select a player from your roster to open the training dialog'],
    ['sign', ['Tier 2 unlocks at level 5'], 'Select an unlocked player to open the signing dialog'],
    ['practice', [], 'Select a player from your practice squad to change player role or to sell'],
  ])('heads the list in the context "%s"', (roster, above, hint) => {
    // Carries both offense and defense, so the same record serves the "off" and the "def" case.
    dispatch('INFO', { teaminfo: { teamId: 1, rating: { offense: { pass: 71.25 }, defense: { rush: 3 } } } });
    render(
      <PlayerList
        dataSource={{ qb: { 1: p('Abernathy') } }}
        row={NameRow}
        roster={roster}
        statusText="Tier 2 unlocks at level 5"
      />,
    );
    endPlaceholder();
    for (const text of above) expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByText(hint)).toBeInTheDocument();
  });

  it('has no list header in any other context', () => {
    // A context missing from the header table gets no header at all, neither hint nor panel.
    render(<PlayerList dataSource={{ qb: { 1: p('Abernathy') } }} row={NameRow} roster="other" />);
    endPlaceholder();
    expect(screen.queryByText(/^Select/)).not.toBeInTheDocument();
    expect(screen.queryByText(/RATINGS$/)).not.toBeInTheDocument();
  });
});

describe('RosterRating', () => {
  // The figures test rounding to one decimal: 71.25 becomes 71.3, 55.55 becomes 55.6, 60.04
  // becomes 60.0, and the whole number 64 is still written 64.0.
  const rating = {
    offense: { pass: 71.25, rush: 64, skills: { spd: 0.5 } },
    defense: { pass: 55.55, rush: 60.04, skills: { awr: 1 } },
  };

  it('waits for the team record, then follows it', () => {
    // Drawn before the record exists, so the case proves that the panel follows the store and does
    // not read it just once.
    render(<RosterRating roster="off" />);
    expect(screen.getByText('Loading...')).toBeInTheDocument();
    dispatch('INFO', { teaminfo: { teamId: 1, rating } });
    expect(screen.getByText('OFFENSIVE RATINGS')).toBeInTheDocument();
    expect(screen.getByText('71.3')).toBeInTheDocument();
    expect(screen.getByText('64.0')).toBeInTheDocument();
    expect(screen.getByText('ROUTES')).toBeInTheDocument();
  });

  // Only 'off' is shown to give the offense; an empty, missing or unknown roster such as 'defense'
  // falls to the defense like 'def'.
  it.each([['def'], [''], ['defense'], [undefined]])('shows the defense for roster %o', (roster) => {
    dispatch('INFO', { teaminfo: { teamId: 1, rating } });
    render(<RosterRating roster={roster} style="bonusView" />);
    expect(screen.getByText('DEFENSIVE RATINGS')).toBeInTheDocument();
    expect(screen.getByText('55.6')).toBeInTheDocument();
    expect(screen.getByText('60.0')).toBeInTheDocument();
    expect(screen.getByText('SACK')).toBeInTheDocument();
  });
});
