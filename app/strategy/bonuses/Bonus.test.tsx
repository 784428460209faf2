/*
 * Covers the bonus picture lookup, the tab with its six slots and the modal that spends a bonus,
 * all against a fixed present time. Team info and balances are dispatched into the stores, fake
 * time runs the slots' delayed entrances, and requests are read back from the fake server. The
 * modal tests look at both results of a press: what was sent, and whether the modal store still
 * reports a modal as open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { openModal, registerModal } from '#/core/ModalRegistry';
import { modalStore } from '#/core/Stores';
import { settle } from '#/test/fakeServer';
import { BonusApplyTab } from './BonusApplyTab';
import { bonusPicture } from './BonusSlots';
import { UseBonusModal } from './UseBonusModal';
import { signedInScreen } from '#/test/signedInScreen';
import { dispatch } from '#/test/screen';

/**
 * Date.UTC counts months from 0, so 11 is December. The expiry times below are offsets from this
 * moment.
 */
const NOW = Date.UTC(2026, 11, 26, 12, 0, 0);

const server = signedInScreen({ now: NOW });

/**
 * Reduces an image source, whether an object with a uri or a plain value, to text that can be
 * searched for a file name.
 */
const src = (picture: unknown) => String((picture as { uri?: string } | undefined)?.uri ?? picture);

describe('bonusPicture', () => {
  // A level given as the text '3' is accepted. A known skill with a level outside 1 to 3, such as
  // pas 4 or run 0, falls back just as an unknown skill does.
  it.each([
    ['spd', 2, 'iconBonus-spd-2'],
    ['awr', '3', 'iconBonus-awr-3'],
    ['pas', 4, 'iconBonus-skl-1'],
    ['run', 0, 'iconBonus-skl-1'],
    ['xyz', 2, 'iconBonus-skl-1'],
    [undefined, undefined, 'iconBonus-skl-1'],
  ])('shows for skill %s and level %s the picture %s', (skill, level, name) => {
    expect(src(bonusPicture(skill, level))).toContain(`${name}.png`);
  });
});

describe('BonusApplyTab', () => {
  it('draws free slots as empty circles and an active one with its picture and time left', () => {
    render(<BonusApplyTab />);
    // The extra 600 ms in the BF expiry cancels the 600 ms that pass before the countdown mounts,
    // so it starts at exactly 3 h 25 min 7 s, or 12,307 seconds.
    dispatch('INFO', {
      teaminfo: {
        teamId: 40001,
        bonuses: {
          BF: { bonusSkill: 'spd', bonusLevel: 2, bonusExpire: NOW + 600 + (3 * 3600 + 25 * 60 + 7) * 1000 },
          WR: {},
          OL: { bonusSkill: 'awr', bonusLevel: 4 },
        },
      },
    });
    act(() => vi.advanceTimersByTime(600));
    // WR is empty, DL, LB and DB are missing from the record
    expect(screen.getAllByText('EMPTY')).toHaveLength(4);
    expect(screen.getByText('DEF. BACKS')).toBeInTheDocument();
    const pictures = screen
      .getAllByTestId('bonus-picture')
      .map((node) => node.querySelector('img')?.getAttribute('src') ?? '');
    // The OL bonus is active but has level 4, which has no picture of its own, so the level-1
    // skill picture stands in.
    expect(pictures).toEqual([
      expect.stringContaining('iconBonus-spd-2'),
      expect.stringContaining('iconBonus-skl-1'),
    ]);
    // Each countdown shows three two-digit boxes, so two active bonuses give six.
    const boxes = screen.getAllByText(/^\d\d$/).map((node) => node.textContent);
    // the BF countdown, then the OL bonus without an end time at zero
    expect(boxes).toEqual(['03', '25', '07', '00', '00', '00']);
  });

  it('brings the picture in after 400 ms and the pill after 600 ms, and leaves no timer when removed', () => {
    const view = render(<BonusApplyTab />);
    dispatch('INFO', {
      teaminfo: {
        teamId: 40001,
        bonuses: { LB: { bonusSkill: 'run', bonusLevel: 3, bonusExpire: NOW + 60_000 } },
      },
    });
    // Stops one millisecond short of the picture's delay, so the next step of 1 ms pins the
    // threshold exactly.
    act(() => vi.advanceTimersByTime(399));
    expect(screen.queryByTestId('bonus-picture')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByTestId('bonus-picture').querySelector('img')?.getAttribute('src')).toContain(
      'iconBonus-run-3',
    );
    expect(screen.queryByTestId('bonus-pill')).toBeNull();
    // Brings the total to 600 ms, the moment the pill mounts and its countdown begins.
    act(() => vi.advanceTimersByTime(200));
    // a minute less the 600 ms before the pill came in
    expect(screen.getByTestId('bonus-pill')).toHaveTextContent(/^0000(59|60)$/);
    view.unmount();
    // Zero pending timers shows that the unmount stopped the countdown and the entrance animations
    // too, not just the delays that had already fired.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('opens the apply modal for a tapped slot, without the overlay dim layer', () => {
    registerModal('UseBonusModal', UseBonusModal);
    render(<BonusApplyTab />);
    dispatch('INFO', { teaminfo: { teamId: 40001, bonuses: {} } });
    fireEvent.click(screen.getByRole('button', { name: 'DEF. BACKS' }));
    expect(modalStore.getModalOpen()).toBe(true);
    expect(modalStore.getModalData()).toMatchObject({ hideBackground: true });
    // The store holds the modal as an element, so the slot it was opened for can be read from its
    // props without drawing it.
    expect(modalStore.getModalData()?.component.props).toMatchObject({ slot: 'DB', slotName: 'DEF. BACKS' });
  });
});

/**
 * Gives, for each apply request sent, its slot parameters as name and value pairs in URL order.
 * Other parameters are dropped, so the expectations need not list them.
 */
function applies(): Array<Array<[string, string]>> {
  return server()
    .sent()
    .map(({ url }) => new URL(url))
    .filter((url) => url.pathname.endsWith('process/bonusapply!apply'))
    .map((url) => [...url.searchParams].filter(([name]) => name.startsWith('slot_')));
}

/**
 * Keyed by skill, then by level. It holds both kinds of unowned bonus: spd 2 is present with
 * quantity 0, while spd 3 and the whole pas group are absent.
 */
const OWNED = {
  spd: { 1: { skill: 'spd', level: 1, quantity: 2 }, 2: { skill: 'spd', level: 2, quantity: 0 } },
  awr: {
    1: { skill: 'awr', level: 1, quantity: 1 },
    2: { skill: 'awr', level: 2, quantity: 1 },
    3: { skill: 'awr', level: 3, quantity: 3 },
  },
};

describe('UseBonusModal', () => {
  it('shows the header and an empty panel until the balances come, then the five groups', () => {
    render(<UseBonusModal slot="DB" slotName="DEF. BACKS" />);
    expect(screen.getByText('USE BONUS TO BOOST YOUR DEF. BACKS')).toBeInTheDocument();
    expect(screen.getByTestId('use-bonus-panel')).toBeEmptyDOMElement();
    dispatch('BALANCES', { balances: { reputationPoints: 10, bonuses: OWNED } });
    for (const label of ['SPEED', 'SKILL', 'PASS', 'RUN', 'AWARENESS']) {
      expect(screen.getByText(label)).toBeInTheDocument();
    }
    expect(screen.getByRole('button', { name: 'awr level 3' })).toHaveTextContent('x3');
    // an entry of quantity 0 and an entry the balances lack are both grey "x0" buttons
    expect(screen.getByRole('button', { name: 'spd level 2' })).toHaveTextContent('x0');
    expect(screen.getByRole('button', { name: 'spd level 3' })).toHaveTextContent('x0');
    expect(screen.getByRole('button', { name: 'spd level 3' })).toHaveAttribute('aria-disabled', 'true');
  });

  it("applies the pressed entry's own skill and level to the slot and closes; an unowned one sends nothing", async () => {
    registerModal('UseBonusModal', UseBonusModal);
    // Marks a modal as open in the store, which gives the later close something to change. The
    // copy that gets pressed is rendered separately below.
    act(() => {
      openModal('UseBonusModal', { slot: 'DB', slotName: 'DEF. BACKS' }, { hideBackground: true });
    });
    render(<UseBonusModal slot="DB" slotName="DEF. BACKS" />);
    dispatch('BALANCES', { balances: { reputationPoints: 10, bonuses: OWNED } });
    fireEvent.click(screen.getByRole('button', { name: 'spd level 2' }));
    fireEvent.click(screen.getByRole('button', { name: 'pas level 1' }));
    // Waiting comes before the check, since a request still on its way would not be recorded yet
    // and an empty list would prove nothing.
    await act(settle);
    expect(applies()).toEqual([]);
    expect(modalStore.getModalOpen()).toBe(true);

    fireEvent.click(screen.getByRole('button', { name: 'awr level 3' }));
    await act(settle);
    // The slot code is part of both parameter names, and the level arrives as text because it is
    // read from a URL.
    expect(applies()).toEqual([
      [
        ['slot_DB_skill', 'awr'],
        ['slot_DB_bonusLevel', '3'],
      ],
    ]);
    expect(modalStore.getModalOpen()).toBe(false);
  });
});
