/*
 * Mounts the two achievement screens and the trophy placeholder and drives them through the
 * dispatcher, with the server read replaced by a spy. A test plays the server by dispatching a
 * reply under the set's type, then checks what is drawn and which reads were asked for. Loaded
 * sets outlive a single test, so the setup's MODAL_CLOSE matters: without it, a set left by one
 * test would keep the next from reading.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppDispatcher } from '#/core/AppDispatcher';
import { GameServerApi } from '#/core/server/GameServerApi';
import { AchievementLegendView } from './AchievementLegendView';
import { AchievementView } from './AchievementView';
import { TrophyView } from './TrophyView';

/**
 * Wrapped in act so that the renders a dispatch causes are done before the next assertion runs.
 */
const dispatch = (type: string, data?: unknown) => act(() => AppDispatcher.dispatch({ type, data }));

const ach = (title: string) => ({ id: title, title, description: '', progress: 1, progressTotal: 4 });

let readData: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.useFakeTimers();
  // The spy sends nothing, so data arrives only by dispatch.
  readData = vi.spyOn(GameServerApi, 'readData').mockImplementation(() => true);
  // nothing held from an earlier test
  dispatch('MODAL_CLOSE');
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
      const pop = vi.fn();
      render(<View navigator={{ pop } as never} />);
      // The nesting reads from outside in: the list of calls, one call's arguments, and its single
      // argument, an array of types.
      expect(readData.mock.calls).toEqual([[[type]]]);
      expect(screen.getAllByText('Loading...').length).toBeGreaterThan(0);
      for (const tab of ['MANAGEMENT', 'MOTIVATION', 'LEADERSHIP', 'COACHING', 'STRATEGY'])
        expect(screen.getByRole('tab', { name: tab })).toBeInTheDocument();
      fireEvent.click(screen.getByLabelText('Back'));
      expect(pop).toHaveBeenCalledTimes(1);

      // a group may come as a list or as an object of records
      dispatch(type, { achievements: { [first]: [], [third]: { 0: ach('Call a play') } } });
      // The async variant also lets promises settle between timers, and act applies the renders
      // they cause.
      await act(() => vi.advanceTimersByTimeAsync(700));
      expect(screen.getByText('No Data')).toBeInTheDocument();
      // The third group's rows are found without pressing its tab.
      expect(screen.getByText('CALL A PLAY')).toBeInTheDocument();
      expect(readData).toHaveBeenCalledTimes(1);
    },
  );

  it('reads the set again after any modal closed', () => {
    dispatch('ACHIEVEMENTS', { achievements: { groupOne: [ach('One')] } });
    const first = render(<AchievementView navigator={{ pop: vi.fn() } as never} />);
    // The set was dispatched before the mount, so the screen has no need to ask.
    expect(readData).not.toHaveBeenCalled();
    first.unmount();
    dispatch('MODAL_CLOSE');
    render(<AchievementView navigator={{ pop: vi.fn() } as never} />);
    expect(readData.mock.calls).toEqual([[['ACHIEVEMENTS']]]);
  });
});

describe('the trophy placeholder', () => {
  it('names itself, and BACK pops it', () => {
    const pop = vi.fn();
    render(<TrophyView navigator={{ pop } as never} />);
    expect(screen.getByText('TrophyView')).toBeInTheDocument();
    fireEvent.click(screen.getByText('BACK'));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
