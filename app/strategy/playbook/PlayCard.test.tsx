/*
 * Checks what a play row shows and when it can be tapped, by rendering PlayCard with variations of
 * one pass play. The cases cover its three forms: the normal row, the full variant and the locked
 * slot. Tables then go through synergy rounding, type badges, level pictures and skill values out
 * of range. Bar lengths and cell widths are read from the computed flexGrow, since the shares are
 * set as flex values.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { FootballPlay } from '#/core/records';
import { PlayCard } from './PlayCard';

/**
 * The skills all differ, so a swapped pair of bars would be noticed. The synergy 1.15 is held in
 * binary slightly below that value, where toFixed(1) would give 1.1; the row must show 1.2.
 */
const PASS: FootballPlay = {
  playId: 3101,
  type: 'pass',
  level: 4,
  name: 'Four Verticals',
  formation: 'Shotgun Bunch',
  keyplayers: 'QB, WR',
  yards: 'High',
  synergy: 1.15,
  skills: [0.1, 0.2, 0.3, 0.4, 0.5],
};
/**
 * Keeps a synergy and a yards value on purpose, so their absence from the row can only come from
 * the type.
 */
const DEF: FootballPlay = { ...PASS, type: 'def', name: 'Cover 2 Sink', synergy: 2.5, yards: 'Low' };

/**
 * The filled share of the five bars, from 0 to 1, in the order of the play's skills array.
 */
const fills = () =>
  ['spd', 'skl', 'run', 'pas', 'awr'].map((key) =>
    Number(getComputedStyle(screen.getByTestId(`play-skill-${key}-fill`)).flexGrow),
  );
/**
 * Gives an empty string when no image is drawn, so a toContain check fails with a readable message
 * instead of throwing.
 */
const picture = (container: HTMLElement) => container.querySelector('img')?.getAttribute('src') ?? '';

describe('PlayCard', () => {
  it('draws the normal row: synergy over the badge, level picture, name, formation, key players, risk, bars', () => {
    const { container } = render(<PlayCard play={PASS} />);
    for (const text of ['1.2', 'PASS', 'FOUR VERTICALS', 'Shotgun Bunch', 'QB, WR', 'High']) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    expect(picture(container)).toContain('iconPlayLevel-titanium');
    // the values in play order: speed, skill, run, pass, awareness
    expect(fills()).toEqual([0.1, 0.2, 0.3, 0.4, 0.5]);
  });

  it('calls back with the play on every tap, without a latch', () => {
    const onPress = vi.fn();
    render(<PlayCard play={PASS} onPressCallback={onPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'FOUR VERTICALS' }));
    fireEvent.click(screen.getByRole('button', { name: 'FOUR VERTICALS' }));
    // Two quick taps must both arrive, with the play record itself as the argument.
    expect(onPress.mock.calls).toEqual([[PASS], [PASS]]);
  });

  it('leaves out synergy and risk of a "def" play, and widens its skill cell', () => {
    render(<PlayCard play={DEF} />);
    expect(screen.getByText('DEF')).toBeInTheDocument();
    expect(screen.queryByText('2.5')).toBeNull();
    expect(screen.queryByText('Low')).toBeNull();
    // Climbs from the bar to the cell that carries the flex value. Without the yards cell the
    // skills take a share of 2 instead of 1, which keeps the row's total the same.
    const skillCell = screen.getByTestId('play-skill-spd').parentElement?.parentElement as HTMLElement;
    expect(Number(getComputedStyle(skillCell).flexGrow)).toBe(2);
  });

  it('shows every column in the full variant, and it cannot be tapped', () => {
    const onPress = vi.fn();
    // The locked prop is the full variant, unlike play.locked, which marks the slot. It brings the
    // yards back even for a "def" play, so the skill cell returns to a share of 1.
    render(<PlayCard play={DEF} locked onPressCallback={onPress} />);
    expect(screen.getByText('Low')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
    const skillCell = screen.getByTestId('play-skill-spd').parentElement?.parentElement as HTMLElement;
    expect(Number(getComputedStyle(skillCell).flexGrow)).toBe(1);
    fireEvent.click(screen.getByText('COVER 2 SINK'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows a locked slot dimmed with "Playbook Slot Locked", untappable, before the full variant', () => {
    const onPress = vi.fn();
    // Both flags are set: play.locked is tested first, so the dimmed note wins and the key players
    // are left out.
    render(<PlayCard play={{ ...PASS, locked: true }} locked onPressCallback={onPress} />);
    expect(screen.getByText('Playbook Slot Locked')).toBeInTheDocument();
    expect(screen.getByText('FOUR VERTICALS')).toBeInTheDocument();
    expect(screen.queryByText('QB, WR')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.click(screen.getByText('Playbook Slot Locked'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Zero and a missing value show nothing, a whole number keeps its ".0", and a numeric string is
  // treated like a number.
  it.each([
    [{ synergy: 0 }, ''],
    [{ synergy: undefined }, ''],
    [{ synergy: 7 }, '7.0'],
    [{ synergy: 3.25 }, '3.3'],
    [{ synergy: '2.45' }, '2.5'],
  ])('shows synergy %o as %o', (change, shown) => {
    render(<PlayCard play={{ ...PASS, ...change }} />);
    // The synergy is found by its place as the first child of the box, because an empty text
    // cannot be searched for.
    const box = screen.getByText('PASS').parentElement?.parentElement as HTMLElement;
    expect(box.firstElementChild?.textContent).toBe(shown);
  });

  // An unknown type keeps its upper-cased text on grey and still shows the risk; only "def" drops
  // it, hence the null.
  it.each([
    [{ type: 'trick' }, 'TRICK', 'rgb(89, 91, 99)', 'High'],
    [{ type: 'run' }, 'RUN', 'rgb(255, 100, 20)', 'High'],
    [{ type: 'def' }, 'DEF', 'rgb(50, 142, 200)', null],
  ])('badges the type %o as %o on its colour', (change, badge, colour, risk) => {
    render(<PlayCard play={{ ...PASS, ...change }} />);
    const badgeBox = screen.getByText(badge).parentElement as HTMLElement;
    expect(getComputedStyle(badgeBox).backgroundColor).toBe(colour);
    expect(screen.queryByText('High')?.textContent ?? null).toBe(risk);
  });

  // 0 and 8 lie just outside the levels, and the other two are not numbers; all of them fall back
  // to level 1.
  it.each([0, 8, 'gold', undefined])('shows the Bronze picture for the level %o', (level) => {
    const { container } = render(<PlayCard play={{ ...PASS, level: level as number }} />);
    expect(picture(container)).toContain('iconPlayLevel-bronze');
  });

  it('draws empty and full bars for 0 and 1, and holds values outside them', () => {
    // 1.4 is held at 1 and -0.2 at 0, while a value that is not a number draws an empty bar.
    render(<PlayCard play={{ ...PASS, skills: [0, 1, 1.4, -0.2, 'x'] }} />);
    expect(fills()).toEqual([0, 1, 1, 0, 0]);
  });
});
