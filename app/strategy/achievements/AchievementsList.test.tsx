/*
 * Checks a single achievement row in each of its states, then the list that delays, orders and
 * draws such rows. The modal registry is mocked, so a tap is judged by the arguments openModal
 * receives and no modal is drawn. Fake timers drive the list's opening delay; a row rendered alone
 * appears at once and needs no time to pass.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Achievement } from '#/core/gameRecords';
import { openModal } from '#/core/ModalRegistry';
import { AchievementRow, AchievementsList } from './AchievementsList';

// Vitest hoists this call above the imports, so the row module already receives the mocked
// registry when it loads.
vi.mock('#/core/ModalRegistry', () => ({ openModal: vi.fn(() => true), registerModal: vi.fn() }));

/**
 * Without a complete mark this base record counts as incomplete; the cases spread it and override
 * only what they test.
 */
const ACH: Achievement = {
  id: 71,
  title: 'Hire a staff',
  description: 'Sign five players',
  progress: 3,
  progressTotal: 5,
  reward: { currency: 'COIN', cost: 25 },
};

beforeEach(() => {
  vi.useFakeTimers();
  // The mock is created once for the whole file, so calls from one test would otherwise still be
  // recorded in the next.
  vi.mocked(openModal).mockClear();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('an achievement row', () => {
  it.each([
    // state, record, status icon, "COMPLETE" text, reward badge, tappable
    ['claimed', { ...ACH, progress: 5, isComplete: true, isClaimed: true }, 'claimed', true, false, false],
    ['complete', { ...ACH, progress: 5, isComplete: true, isClaimed: false }, 'complete', false, true, true],
    ['incomplete', { ...ACH, isComplete: false }, 'incomplete', false, true, false],
    // claimed without being complete is drawn as incomplete
    [
      'claimed, not complete',
      { ...ACH, isComplete: false, isClaimed: true },
      'incomplete',
      false,
      true,
      false,
    ],
  ] as const)('%s', (_, ach, icon, completeText, badge, tappable) => {
    render(<AchievementRow ach={ach} />);
    expect(screen.getByLabelText(icon)).toBeInTheDocument();
    expect(screen.getByText('HIRE A STAFF')).toBeInTheDocument();
    expect(screen.queryByText('COMPLETE') !== null).toBe(completeText);
    // The cost stands for the whole badge. A text query matches the full text of a node, so 25 is
    // found only where the amount stands alone.
    expect(screen.queryByText('25') !== null).toBe(badge);
    expect(screen.queryByRole('button') !== null).toBe(tappable);
  });

  it('opens the claim modal with its record when a complete one is tapped', () => {
    const ach = { ...ACH, progress: 5, isComplete: true };
    render(<AchievementRow ach={ach} />);
    expect(screen.getByText('COMPLETE! 5 / 5')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button'));
    expect(openModal).toHaveBeenCalledWith('AchievementClaimModal', { ach });
  });

  it('shows an empty progress column at progress 0, and the amount alone for a currency without icon', () => {
    // TOKEN has no entry in the icon table, which leaves the badge with its amount only.
    render(<AchievementRow ach={{ ...ACH, progress: 0, reward: { currency: 'TOKEN', cost: 3 } }} />);
    expect(screen.queryByText(/ \/ /)).toBeNull();
    expect(screen.getByText('3')).toBeInTheDocument();
  });
});

describe('the list of a group', () => {
  const rows = (count: number) =>
    Array.from({ length: count }, (_, i) => ({ ...ACH, id: i + 1, title: `Goal ${i + 1}` }));

  it('waits 300 ms after the opening interactions, then shows the header and the rows in group order', async () => {
    // JavaScript lists integer-like keys in ascending order and ahead of text keys, so Goal 1,
    // Goal 2 and then the extra entry come out even though 2 is written first.
    const group = { 2: rows(2)[1], 1: rows(1)[0], extra: { ...ACH, title: 'Last one' } };
    render(<AchievementsList dataSource={group} />);
    expect(screen.getByText('Loading...')).toBeInTheDocument();
    // At 250 ms the 300 ms wait cannot be over; the next step brings the total to 650 ms, which is
    // past it.
    await act(() => vi.advanceTimersByTimeAsync(250));
    expect(screen.getByText('Loading...')).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(screen.getByText('STATUS')).toBeInTheDocument();
    const titles = screen.getAllByText(/^GOAL|^LAST/).map((node) => node.textContent);
    expect(titles).toEqual(['GOAL 1', 'GOAL 2', 'LAST ONE']);
  });

  it('draws its first ten rows at once', async () => {
    render(<AchievementsList dataSource={rows(25)} />);
    await act(() => vi.advanceTimersByTimeAsync(700));
    // Only the tenth of 25 rows is checked, because the later ones are drawn in batches
    // afterwards.
    expect(screen.getByText('GOAL 10')).toBeInTheDocument();
  });

  it('shows "No Data" for an empty group, the loading view while the group is absent, and an empty row for a hole', async () => {
    const { rerender, container } = render(<AchievementsList dataSource={undefined} />);
    // With the delay used up, the loading view can only be due to the absent group. The rerenders
    // keep the list mounted and ready, so they need no further time.
    await act(() => vi.advanceTimersByTimeAsync(700));
    expect(screen.getByText('Loading...')).toBeInTheDocument();
    rerender(<AchievementsList dataSource={[]} />);
    expect(screen.getByText('No Data')).toBeInTheDocument();
    rerender(<AchievementsList dataSource={[null, ACH]} />);
    // The null entry draws a band without text, so two rows give the title just once.
    expect(within(container).getAllByText('HIRE A STAFF')).toHaveLength(1);
  });
});
