/*
 * Checks the playbook list: when it stops loading, how it orders sections and rows, its level bar,
 * its headers and when a row is redrawn. The list holds back its rows until the opening
 * interactions have ended and another 1000 ms have passed, so the tests run on fake timers and
 * control both. Most cases render a list and call endPlaceholder before looking at it. NameRow
 * stands in for the real row to keep the texts simple, and PlayCard is used where the play type
 * matters.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FootballPlay } from '#/core/records';
import { PlayCard } from './PlayCard';
import { PlayList } from './PlayList';
import type { PlayRowProps } from '../playRows';
import { runInteractions } from '#/test/screen';

/**
 * Replaced before every test with the function that releases the held interactions; the empty
 * default only gives it a value until then.
 */
let finishInteractions: () => void = () => undefined;

beforeEach(() => {
  vi.useFakeTimers();
  // the placeholder time waits for the screen's opening interactions; the test ends them
  finishInteractions = runInteractions('held');
});

// Puts the real clock back, so fake timers do not leak beyond the test that used them.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The order counts: the 1000 ms only start once the interactions have ended, so advancing the
 * clock first would leave the loading view up. The act call lets React apply the state change
 * before the test reads the screen.
 */
function endPlaceholder() {
  finishInteractions();
  act(() => vi.advanceTimersByTime(1000));
}

/**
 * A log of NameRow's renders in the order they happen. All tests in this file share it, so one
 * that reads it must empty it first.
 */
const drawn: string[] = [];
/**
 * The "row " prefix is what rowTexts and listTexts search for. The note makes a redraw visible,
 * since the text changes only if the row is really rendered again.
 */
function NameRow({ play }: PlayRowProps) {
  drawn.push(String(play.name));
  return <Text>{`row ${play.name}${play.note ? ` ${play.note}` : ''}`}</Text>;
}

const rowTexts = () => screen.queryAllByText(/^row /).map((node) => node.textContent);
/** Section titles and rows, top to bottom. */
const listTexts = () =>
  screen
    .queryAllByText(/^(row |[0-9A-Z ]+$)/)
    .map((node) => node.textContent)
    .filter((text) => text !== 'SYNERGY' && text !== 'KEY PLAYERS' && text !== 'RISK' && text !== 'SKILLS');

/**
 * Builds a minimal pass play; whatever is given in more overrides the defaults, the type included.
 */
const play = (name: string, more: Partial<FootballPlay> = {}): FootballPlay => ({
  name,
  type: 'pass',
  ...more,
});

describe('PlayList', () => {
  it('shows the loading view until 1000 ms after the opening interactions, then the rows', () => {
    render(<PlayList dataSource={{ standard: { 1: play('A') } }} row={NameRow} />);
    expect(screen.getByText('Loading...')).toBeInTheDocument();
    finishInteractions();
    // One millisecond short of the limit no row may show, and the next one brings it, which pins
    // the wait to exactly 1000 ms.
    act(() => vi.advanceTimersByTime(999));
    expect(rowTexts()).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(rowTexts()).toEqual(['row A']);
  });

  // An undefined side means the data has not arrived, so the wait alone must not end the loading
  // view. An empty object, as in the next cases, is data and shows "No Data!" instead.
  it('keeps the loading view while the side has no value', () => {
    render(<PlayList dataSource={undefined} row={NameRow} />);
    endPlaceholder();
    expect(screen.getByText('Loading...')).toBeInTheDocument();
  });

  // The last two reach the same result by different ways: one has situations with nothing in them,
  // the other loses its entries because they are not records, which leaves the section empty.
  it.each([
    ['an empty side', {}],
    ['situations without entries', { standard: {}, short: [] }],
    ['entries that are no records', { standard: { 1: 'x', 2: null } }],
  ])('shows "No Data!" for %s', (_case, dataSource) => {
    render(<PlayList dataSource={dataSource} row={NameRow} />);
    endPlaceholder();
    expect(screen.getByText('No Data!')).toBeInTheDocument();
  });

  // the list draws six rows at once (jsdom lays nothing out, so no further batch), hence two cases
  it.each([
    [
      'whole-number keys ascending, then the rest as sent',
      {
        long: { b: play('long-b'), 10: play('long-10'), a: play('long-a'), 2: play('long-2') },
        standard: { 7: play('std-7'), 3: play('std-3') },
      },
      ['3RD AND LONG', 'row long-2', 'row long-10', 'row long-b', 'row long-a'],
      ['1ST AND 2ND DOWN', 'row std-3', 'row std-7'],
    ],
    [
      'an unknown key titled by itself, an empty situation without header, a list in its order',
      { empty: {}, trickPlays: { 1: play('trick') }, goalline: [play('goal-0'), play('goal-1')], 5: {} },
      ['TRICKPLAYS', 'row trick'],
      ['GOALLINE', 'row goal-0', 'row goal-1'],
    ],
  ])('lists sections and rows in key order: %s', (_case, dataSource, first, second) => {
    // Keys 2 and 10 come in number order, not text order, followed by b and a as they were
    // written. The sections follow the same rule, so long stays ahead of standard. In the second
    // case key 5 would come first, but it has no plays and is dropped.
    render(<PlayList dataSource={dataSource} row={NameRow} />);
    endPlaceholder();
    // The caption is in capitals too, so listTexts picks it up ahead of the first section.
    expect(listTexts()).toEqual(['YOUR OFFENSE PLAYBOOK LEVEL PROGRESSION', ...first, ...second]);
  });

  // The fill is 5 × (5 + r) with r held between -5 and 55. So 15 gives 100, 80 is cut to 55 and
  // gives 300, and -12 is raised to -5 and gives 0. A missing or unreadable level counts as 0,
  // which gives 25.
  it.each([
    [undefined, 25],
    [0, 25],
    ['15', 100],
    [15, 100],
    [5, 50],
    [55, 300],
    [80, 300],
    [-5, 0],
    [-12, 0],
    ['lots', 25],
  ])("with ratingLevel %o fills %o of the bar's 300 points", (ratingLevel, filled) => {
    render(<PlayList dataSource={{ standard: { 1: play('A') } }} ratingLevel={ratingLevel} row={NameRow} />);
    endPlaceholder();
    const share = (id: string) => Number(getComputedStyle(screen.getByTestId(id)).flexGrow);
    expect(share('level-bar-filled')).toBe(filled);
    // The second child is the unfilled part. Both parts must add up to 300 for the flex shares to
    // match points of the bar.
    const empty = screen.getByTestId('level-bar').children[1] as HTMLElement;
    expect(Number(getComputedStyle(empty).flexGrow)).toBe(300 - filled);
  });

  it('draws the defense\'s headers and caption for the type "def"', () => {
    const { rerender } = render(
      <PlayList dataSource={{ short: { 1: play('A', { type: 'def' }) } }} type="def" row={PlayCard} />,
    );
    endPlaceholder();
    expect(screen.getByText('YOUR DEFENSIVE PLAYBOOK LEVEL PROGRESSION')).toBeInTheDocument();
    expect(screen.getByText('3RD AND SHORT')).toBeInTheDocument();
    expect(screen.getByText('SKILL BOOST')).toBeInTheDocument();
    for (const heading of ['SYNERGY', 'KEY PLAYERS', 'RISK', 'SKILLS']) {
      expect(screen.queryByText(heading)).toBeNull();
    }
    // The placeholder is not ended again here: a change of side or type must redraw the headers at
    // once, without returning to the loading view.
    rerender(<PlayList dataSource={{ short: { 1: play('A') } }} type="off" row={PlayCard} />);
    for (const heading of ['SYNERGY', 'KEY PLAYERS', 'RISK', 'SKILLS']) {
      expect(screen.getByText(heading)).toBeInTheDocument();
    }
    expect(screen.getByText('YOUR OFFENSE PLAYBOOK LEVEL PROGRESSION')).toBeInTheDocument();
  });

  // "SKILL BOOST" takes the two shares that RISK and SKILLS have together, matching PlayCard,
  // whose skill cell widens to 2 when a "def" play leaves out the yards.
  it.each([
    ['off', { '3RD AND SHORT': 3, 'KEY PLAYERS': 1, RISK: 1, SKILLS: 1 }],
    ['def', { '3RD AND SHORT': 3, 'SKILL BOOST': 2 }],
  ])('gives the %s section header its columns in shares', (type, shares) => {
    render(<PlayList dataSource={{ short: { 1: play('A', { type }) } }} type={type} row={PlayCard} />);
    endPlaceholder();
    // A local result that hides the shared render log of the same name inside this test.
    const drawn = Object.fromEntries(
      Object.keys(shares).map((heading) => [
        heading,
        Number(getComputedStyle(screen.getByText(heading)).flexGrow),
      ]),
    );
    expect(drawn).toEqual(shares);
  });

  it('draws the seven level pictures in level order', () => {
    const { container } = render(<PlayList dataSource={{ standard: { 1: play('A') } }} row={NameRow} />);
    endPlaceholder();
    const pictures = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
    // The level's name is cut out of the image path, so the check does not depend on the rest of
    // the path.
    expect(pictures.map((src) => /iconPlayLevel-(\w+)/.exec(src)?.[1])).toEqual([
      'bronze',
      'silver',
      'gold',
      'titanium',
      'black',
      'platinum',
      'diamond',
    ]);
  });

  it('redraws a row only when its cacheKey changes, or when a record without one is replaced', () => {
    // Every call builds new play objects, so a row that keeps its old note was held back by its
    // cacheKey and not by being the same object. Without cacheB the member is left out altogether
    // instead of being set to undefined.
    const side = (note: string, cacheA: unknown, cacheB?: unknown) => ({
      standard: {
        1: play('A', { note, cacheKey: cacheA }),
        2: play('B', { note, ...(cacheB === undefined ? {} : { cacheKey: cacheB }) }),
      },
    });
    const { rerender } = render(<PlayList dataSource={side('first', 1)} row={NameRow} />);
    endPlaceholder();
    expect(rowTexts()).toEqual(['row A first', 'row B first']);
    rerender(<PlayList dataSource={side('second', 1)} row={NameRow} />);
    // A keeps its drawing under the same cacheKey; B has none and is drawn again
    expect(rowTexts()).toEqual(['row A first', 'row B second']);
    // The key of A moves from 1 to 2, so its row now skips from the first note to the third, never
    // having shown the second.
    rerender(<PlayList dataSource={side('third', 2)} row={NameRow} />);
    expect(rowTexts()).toEqual(['row A third', 'row B third']);
  });

  it('draws the first six rows at once', () => {
    // Fifteen plays under keys 1 to 15, well above the six of the first batch, so the names also
    // show the order.
    const many = Object.fromEntries(Array.from({ length: 15 }, (_, i) => [i + 1, play(`P${i + 1}`)]));
    render(<PlayList dataSource={{ standard: many }} row={NameRow} />);
    // Clears what earlier tests left in the log; this list is still loading and has drawn no row
    // yet.
    drawn.length = 0;
    endPlaceholder();
    // Only the start of the log is compared, so later batches or repeated renders do not matter.
    expect(drawn.slice(0, 6)).toEqual(['P1', 'P2', 'P3', 'P4', 'P5', 'P6']);
  });
});
