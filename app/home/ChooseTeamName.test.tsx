/*
 * Renders the wizard's name step alone, on fake timers, and checks the computed style of its text
 * field and of the frame around it. The clock is moved by hand before the field is looked up.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WindowSize } from '#/kit/ScreenMetrics';
import { fakeNavigator, runInteractions } from '#/test/screen';
import { ChooseTeamName } from './ChooseTeamName';
import { TeamData } from './TeamData';

beforeEach(() => {
  vi.useFakeTimers();
  runInteractions('now');
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ChooseTeamName: the name field', () => {
  it('is 0.75 of the window wide in its frame, which alone marks the focus', () => {
    const route = { favTeamData: Object.values(TeamData)[0], helmetStyle: '0:2:0:1' };
    render(<ChooseTeamName navigator={fakeNavigator()} route={route} />);
    act(() => vi.advanceTimersByTime(1300));
    const field = screen.getByPlaceholderText('Tap here to enter name');
    expect(getComputedStyle(field)).toMatchObject({
      width: `${0.75 * WindowSize.width}px`,
      outlineWidth: '0px',
    });
    const frame = field.parentElement as HTMLElement;
    // The field is the frame's only child, so the chosen helmet has to stand outside it.
    expect(frame.children).toHaveLength(1);
    expect(getComputedStyle(frame).borderTopWidth).toBe('2px');
  });
});
