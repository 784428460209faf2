/*
 * Renders the two achievement screens and the trophy placeholder against a stubbed server read and
 * checks what they request and draw. Replies are simulated: a test dispatches an action named
 * after the set into the stores, then moves fake time past the list's settling delay before it
 * looks for rows. The stores are reset before each test because a set still held would suppress
 * the very read being counted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameServerApi } from '#/core/server/GameServerApi';
import { AchievementLegendView } from './AchievementLegendView';
import { AchievementView } from './AchievementView';
import { TrophyView } from './TrophyView';
import { resetStores } from '#/test/resetStores';
import { dispatch, fakeNavigator } from '#/test/screen';

/**
 * Carries neither a complete nor a claimed mark, so its row is drawn as incomplete, at 1 of 4.
 */
const ach = (title: string) => ({ id: title, title, description: '', progress: 1, progressTotal: 4 });

let readData: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.useFakeTimers();
  // The stub delivers nothing, so a set reaches the stores only through a test's own dispatch.
  readData = vi.spyOn(GameServerApi, 'readData').mockImplementation(() => true);
  // nothing held from an earlier test
  resetStores();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the achievement screens', () => {
  it.each([
    ['ACHIEVEMENTS I', AchievementView, 'ACHIEVEMENTS', 'groupOne', 'groupThree'],
    ['ACHIEVEMENTS II', AchievementLegendView, 'ACHIEVEMENTSLEGEND', 'groupOneLegend', 'groupThreeLegend'],
  ] as const)(
    '%s reads its own set once, keeping header and back while it loads',
    async (_, View, type, first, third) => {
      const navigator = fakeNavigator();
      render(<View navigator={navigator} />);
      // The brackets nest as calls, arguments, then the argument itself: one call with one array
      // that holds just the set's name.
      expect(readData.mock.calls).toEqual([[[type]]]);
      expect(screen.getAllByText('Loading...').length).toBeGreaterThan(0);
      for (const tab of ['MANAGEMENT', 'MOTIVATION', 'LEADERSHIP', 'COACHING', 'STRATEGY'])
        expect(screen.getByRole('tab', { name: tab })).toBeInTheDocument();
      fireEvent.click(screen.getByLabelText('Back'));
      expect(navigator.pop).toHaveBeenCalledTimes(1);

      // a group may come as a list or as an object of records
      dispatch(type, { achievements: { [first]: [], [third]: { 0: ach('Call a play') } } });
      // 700 ms outlasts the list's 300 ms timer with room for the opening interactions before it.
      await act(() => vi.advanceTimersByTimeAsync(700));
      expect(screen.getAllByText('No Data').length).toBeGreaterThan(0);
      expect(screen.getByText('CALL A PLAY')).toBeInTheDocument();
      expect(readData).toHaveBeenCalledTimes(1);
    },
  );

  it('shows a group the set lacks as empty, the first one too, instead of loading for good', async () => {
    render(<AchievementView navigator={fakeNavigator()} />);
    dispatch('ACHIEVEMENTS', { achievements: { groupThree: [ach('Call a play')] } });
    await act(() => vi.advanceTimersByTimeAsync(700));
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.getAllByText('No Data').length).toBeGreaterThan(0);
    expect(screen.getByText('CALL A PLAY')).toBeInTheDocument();
  });

  it('reads the set again after any modal closed', () => {
    dispatch('ACHIEVEMENTS', { achievements: { groupOne: [ach('One')] } });
    const first = render(<AchievementView navigator={fakeNavigator()} />);
    // The set was dispatched before the mount, so the screen finds it in the store and asks for
    // nothing.
    expect(readData).not.toHaveBeenCalled();
    first.unmount();
    // Goes out while no screen is mounted, so the read counted below can only come from the second
    // mount.
    dispatch('MODAL_CLOSE');
    render(<AchievementView navigator={fakeNavigator()} />);
    expect(readData.mock.calls).toEqual([[['ACHIEVEMENTS']]]);
  });
});

describe('the trophy placeholder', () => {
  it('names itself, and BACK pops it', () => {
    const navigator = fakeNavigator();
    render(<TrophyView navigator={navigator} />);
    expect(screen.getByText('TrophyView')).toBeInTheDocument();
    fireEvent.click(screen.getByText('BACK'));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });
});
