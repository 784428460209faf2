/*
 * Renders the first result page and the reward icon with made-up results and reads the outcome
 * from the DOM: texts, font sizes, picture paths and the colours of the tint filters. The page
 * tests start from testGameResult and override the fields under test, so expected texts such as
 * "27 - 20" depend on that fixture's defaults. Blanks are compared exactly where the page uses
 * them for spacing.
 */
import { getDefaultNormalizer, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Reward } from '#/core/gameRecords';
import { GameInResult } from './GameInResult';
import { GameRewardIcon } from './GameRewardIcon';
import { testGameResult } from '#/test/testGameResult';

/** Texts whose blanks count, as the result line and the spotlight label write them. */
const asWritten = { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) };

/** The tints of the result band's two gradients. */
function bandTints(container: HTMLElement): (string | null)[] {
  // The tint is not on the img itself: it is read from the flood colour of an SVG filter under the
  // same parent. An untinted gradient yields null rather than dropping out, so the comparison
  // would fail visibly.
  return [...container.querySelectorAll('img')]
    .filter((img) => /gradient_(ltr|rtl)/.test(img.getAttribute('src') ?? ''))
    .map((img) => img.parentElement?.querySelector('feFlood')?.getAttribute('flood-color') ?? null);
}

describe('GameInResult', () => {
  it.each([
    [true, 'Win  27 - 20', 'rgba(255,170,0,1)'],
    [false, 'Loss  27 - 20', 'rgba(154,4,4,0.8)'],
  ])('isWin %s draws "%s" on its tint', (isWin, line, tint) => {
    const { container } = render(<GameInResult gameResult={testGameResult({ isWin })} />);
    // the line and its shadow copy
    expect(screen.getAllByText(line, asWritten)).toHaveLength(2);
    // Two entries are expected, one per gradient, so a band with one half missing or tinted
    // differently fails.
    expect(bandTints(container)).toEqual([tint, tint]);
  });

  it('shows the reward, the status line and the player spotlight', () => {
    render(<GameInResult gameResult={testGameResult()} />);
    expect(screen.getByText('Game Reward')).toBeInTheDocument();
    expect(screen.getByText('1 TRAINING SESSION')).toBeInTheDocument();
    expect(screen.getByText('+1')).toBeInTheDocument();
    expect(screen.getByText('Exhibition Wins Today')).toBeInTheDocument();
    expect(screen.getByText('1 of 5')).toBeInTheDocument();
    // The label is a text nested in the sentence, so it is found by its own text, three trailing
    // blanks included, and the whole sentence is checked on its parent.
    const label = screen.getByText('PLAYER SPOTLIGHT   ', asWritten);
    expect(label.parentElement).toHaveTextContent(
      'PLAYER SPOTLIGHT   C. Abernathy threw for 345 yards and 3 touchdowns.',
      { normalizeWhitespace: false },
    );
    expect(screen.getByText('SWIPE TO SEE STATS')).toBeInTheDocument();
  });

  // parseFloat drops the unit from the computed size, so "16px" becomes 16.
  const fontSize = (element: HTMLElement) => parseFloat(getComputedStyle(element).fontSize);

  // the reward title is 12 (a training boost) or 16 against the caption's 11, all scaled alike
  it.each<[string, Reward, string, number]>([
    [
      'a training boost',
      { title: 'Speed +1', player: { id: 3 }, offDef: 'Offense' },
      'Game Training Boost',
      12,
    ],
    ['a playbook slot', { title: 'One more play', offDef: 'Defense' }, 'Defense Playbook Slot', 16],
    ['any other reward', { title: '3 Cash', currency: 'CASH' }, 'Game Reward', 16],
  ])('%s: caption "%s", title size %s', (_, reward, caption, titleSize) => {
    // The shape of the reward picks the caption: one with a player is a training boost, one with
    // offDef but no player a playbook slot, and one with neither a plain game reward.
    render(<GameInResult gameResult={testGameResult({ reward })} />);
    const title = screen.getByText(String(reward.title).toUpperCase());
    // Dividing by the caption's size cancels the device scaling, leaving 12 / 11 (about 1.09) or
    // 16 / 11 (about 1.45) on any screen size.
    expect(fontSize(title) / fontSize(screen.getByText(caption))).toBeCloseTo(titleSize / 11, 5);
  });

  // The text 'yes' does not count as a win though it is truthy, and the missing score leaves the
  // two blanks after "Loss" with nothing behind them.
  it('draws a result with missing members without failing', () => {
    render(
      <GameInResult gameResult={{ isWin: 'yes' as unknown as boolean, reward: 'x' as unknown as Reward }} />,
    );
    expect(screen.getAllByText('Loss  ', asWritten)).toHaveLength(2);
    expect(screen.getByText('Game Reward')).toBeInTheDocument();
  });
});

describe('GameRewardIcon', () => {
  // Reduces the image source to its path below img/ without the extension, so
  // ".../img/icon/iconRP.png" gives "icon/iconRP". A source of another form is returned whole, and
  // null means no img was drawn.
  function picture(reward: Reward): string | null {
    const { container, unmount } = render(<GameRewardIcon reward={reward} />);
    const src = container.querySelector('img')?.getAttribute('src') ?? null;
    unmount();
    return src === null ? null : (/img\/(.+)\.png/.exec(src)?.[1] ?? src);
  }

  // For CURRENCY the id picks the picture, and it may be text; PASS and AWARENESS have pictures of
  // their own. The 'toString' row guards against a plain object lookup finding an inherited member
  // instead of nothing.
  it.each<[Reward, string | null]>([
    [{ currency: 'CASH', cost: 3 }, 'icon/iconCash'],
    [{ currency: 'COIN', cost: 3 }, 'icon/iconCoinStack'],
    [{ currency: 'DAILY', cost: 1 }, 'icon/iconExhibition'],
    [{ currency: 'PRO', cost: 1 }, 'icon/iconPro'],
    [{ currency: 'RP', cost: 10 }, 'icon/iconRP'],
    [{ currency: 'TRAIN', cost: 1 }, 'icon/iconTrainO'],
    [{ currency: 'TOKEN', cost: 2 }, 'icon/iconSeasonToken'],
    [{ currency: 'CURRENCY', id: 4, cost: 5 }, 'iconEquip/iconTokenARI'],
    [{ currency: 'CURRENCY', id: '1', cost: 5 }, 'icon/iconShowdownPt'],
    [{ currency: 'PASS', level: 2, cost: 1 }, 'icon/iconBonus-pas'],
    [{ currency: 'AWARENESS', level: 3, cost: 1 }, 'icon/iconBonus-awr'],
    [{ currency: 'PLAYSLOT', cost: 1 }, null],
    [{ currency: 'PLAYER', cost: 1 }, null],
    [{ currency: 'toString', cost: 1 }, null],
  ])('%j draws %s', (reward, expected) => {
    expect(picture(reward)).toBe(expected);
  });

  // The exact match on "+2" means the sign and the amount share one text element.
  it('a playbook slot shows the disc with "+" and the amount alone', () => {
    render(<GameRewardIcon reward={{ currency: 'PLAYSLOT', cost: 2 }} />);
    expect(screen.getByText('+2')).toBeInTheDocument();
  });
});
