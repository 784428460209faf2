/*
 * Draws the player card into a test DOM and checks what a user would see of it. One helper renders
 * the card and boils the result down to a few plain values: frame colour, picture names and text.
 * The cases start from one shared player and override only the fields or props they are about.
 * They cover the look for each level, the placeholder form, a text over the card, the scale, the
 * ratings page and a malformed record.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { PlayerRecord } from '#/core/records';
import { PlayerCard } from './PlayerCard';

/**
 * Has no `playerLevel`, so a case that sets none gets a starter. The rating of 87.25 shows the
 * rounding to 87.3, and the lower-case position shows the upper-casing.
 */
const player: PlayerRecord = {
  firstName: 'Dale',
  lastName: 'McCready',
  position: { display: 'qb' },
  ovr: 87.25,
  teamImage: 'dallas_1',
  ratings: {
    spd: { name: 'Speed', value: 71 },
    skl: { name: 'Arm', value: 92 },
    pas: { name: 'Accuracy', value: 88 },
    run: { name: 'Scramble', value: 64 },
    awr: { name: 'Vision', value: 90 },
  },
};

/**
 * A picture that was not drawn comes back as undefined, which lets the cases assert its absence by
 * plain comparison.
 */
function drawn(props: Partial<Parameters<typeof PlayerCard>[0]>) {
  // `props` is spread last, so a `player` given by a case replaces the shared one as a whole;
  // cases that want its other fields spread it themselves.
  const { container } = render(<PlayerCard player={player} {...props} />);
  const outer = container.firstElementChild as HTMLElement;
  const card = outer.firstElementChild as HTMLElement;
  // Keeps the path between 'img/' and the extension, as in 'playerType/cardPlayerType_null'. A
  // source of another form gives undefined, which the searches below allow for.
  const pictures = [...container.querySelectorAll('img')].map(
    (img) => /img\/(.+)\.(png|jpg)/.exec(img.getAttribute('src') ?? '')?.[1],
  );
  // Gradient and icon come from the same folder and are told apart by the start of the file name.
  // Spaces are stripped from the colour because the DOM may write it as 'rgba(0, 90, 190, 0.75)'.
  return {
    outer,
    frame: card.style.borderTopColor.replace(/\s/g, ''),
    gradient: pictures.find((path) => path?.startsWith('playerType/card'))?.slice('playerType/'.length),
    icon: pictures.find((path) => /^playerType\/playerType_/.test(path ?? ''))?.slice('playerType/'.length),
    helmet: pictures.find((path) => path?.startsWith('helmetPro/'))?.slice('helmetPro/'.length),
    text: card.textContent ?? '',
  };
}

/**
 * Written without spaces to match the colour as `drawn` returns it.
 */
const BLUE = 'rgba(0,90,190,0.75)';
const RED = 'rgba(255,0,25,0.75)';
const ORANGE = 'rgba(255,96,0,0.75)';
const GOLD = 'rgba(255,155,0,0.75)';

describe('PlayerCard', () => {
  // The gradient goes by range but label and icon by exact code. So 140 is tier 5 of current,
  // while 105 and 299 keep their family's gradient and are labelled as starters. The text levels
  // '200' and '407' must act like numbers.
  it.each<[unknown, string, string, string, string | undefined]>([
    // playerLevel, gradient, frame, label, type icon
    [100, 'cardPlayerType_current', BLUE, 'Current - Tier 1', 'playerType_current1'],
    [140, 'cardPlayerType_current', BLUE, 'Current - Tier 5', 'playerType_current5'],
    [105, 'cardPlayerType_current', BLUE, 'Starter Player', undefined],
    [50, 'cardPlayerType_current', BLUE, 'Starter Player', undefined],
    [undefined, 'cardPlayerType_current', BLUE, 'Starter Player', undefined],
    ['abc', 'cardPlayerType_current', BLUE, 'Starter Player', undefined],
    ['200', 'cardPlayerType_historical', RED, 'Historical - Tier 1', 'playerType_historical1'],
    [230, 'cardPlayerType_historical', RED, 'Historical - Tier 4', 'playerType_historical4'],
    [299, 'cardPlayerType_historical', RED, 'Starter Player', undefined],
    [310, 'cardPlayerType_legend', GOLD, 'Legend - Tier 2', 'playerType_legend2'],
    [340, 'cardPlayerType_legend', GOLD, 'Legend - Tier 5', 'playerType_legend5'],
    [350, 'cardPlayerType_ultimate', RED, 'Ultimate Player', 'playerType_ultimate'],
    [360, 'cardPlayerType_ultimate', RED, 'Starter Player', undefined],
    [400, 'cardPlayerType_limited', ORANGE, 'LE - Road to 50', 'playerType_roadto50'],
    ['407', 'cardPlayerType_limited', ORANGE, 'LE - Kickoff Coll.', 'playerType_kickoffcollection'],
    [421, 'cardPlayerType_limited', ORANGE, 'LE - Guts & Glory', 'playerType_gutsandglory'],
    [425, 'cardPlayerType_limited', ORANGE, 'LE - Sudden Impact', 'playerType_suddenimpact'],
    [426, 'cardPlayerType_limited', ORANGE, 'Starter Player', undefined],
    [499, 'cardPlayerType_limited', ORANGE, 'LE - Diamond Exclusive', 'playerType_diamond'],
  ])(
    'playerLevel %j: %s gradient, %s frame, label %s, icon %s',
    (playerLevel, gradient, frame, label, icon) => {
      // The cast lets the table pass values that the type may forbid, such as 'abc'.
      const card = drawn({ player: { ...player, playerLevel: playerLevel as PlayerRecord['playerLevel'] } });
      expect({ gradient: card.gradient, frame: card.frame, icon: card.icon }).toEqual({
        gradient,
        frame,
        icon,
      });
      expect(screen.getByText(label)).toBeInTheDocument();
      // The helmet follows `teamImage` alone, so it is the same for every level in the table.
      expect(card.helmet).toBe('helmetPro_dallas_1');
      expect(card.text).toContain('87.3');
    },
  );

  it('in the placeholder form keeps the names and the position, and shows no type, helmet or rating', () => {
    // Level 350 would give the ultimate look and label, so this shows that `nullPlayer` wins over
    // the level.
    const card = drawn({ player: { ...player, playerLevel: 350 }, nullPlayer: true });
    expect(card).toMatchObject({
      gradient: 'cardPlayerType_null',
      frame: 'rgba(100,100,100,0.75)',
      icon: undefined,
      helmet: 'helmet_null',
    });
    expect(card.text).toContain('DALE');
    expect(card.text).toContain('MCCREADY');
    expect(card.text).toContain('QB');
    expect(card.text).not.toContain('87.3');
    expect(card.text).not.toContain('Ultimate Player');
  });

  it('lays a text over a normal card, hiding the helmet and the rating', () => {
    // Unlike the placeholder form, the overlay leaves the level in force: gradient and icon are
    // still those of 200.
    const card = drawn({ player: { ...player, playerLevel: 200 }, nullDescription: 'Win 3 more' });
    expect(card).toMatchObject({ gradient: 'cardPlayerType_historical', icon: 'playerType_historical1' });
    expect(card.helmet).toBe('helmet_null');
    expect(screen.getByText('Win 3 more')).toBeInTheDocument();
    expect(card.text).not.toContain('87.3');
  });

  it('takes a box of its size times the scale', () => {
    const { outer } = drawn({ scale: 0.5 });
    // 160 × 0.5 is 80 and 205 × 0.5 is 102.5; the half pixel is kept, not rounded.
    expect([outer.style.width, outer.style.height]).toEqual(['80px', '102.5px']);
  });

  it('adds the ratings page, upper-cased in the rating order, only with showRatings', () => {
    const plain = drawn({});
    expect(plain.text).not.toContain('PLAYER RATINGS');
    // This adds a second card beside the first. Each call of `drawn` reads only its own container,
    // so the two texts do not mix.
    const withRatings = drawn({ showRatings: true });
    // `textContent` joins the nodes without a separator, so title, names and values run together
    // in the order drawn.
    expect(withRatings.text).toContain('PLAYER RATINGSSPEED71ARM92ACCURACY88SCRAMBLE64VISION90');
  });

  it('draws a record of the wrong shape without failing', () => {
    // The number as name, the string in place of the position object and the text as rating must
    // each end as blank text, and the missing level as a starter.
    const card = drawn({ player: { firstName: 7, position: 'qb', ovr: 'high' } as unknown as PlayerRecord });
    expect(card.gradient).toBe('cardPlayerType_current');
    expect(screen.getByText('Starter Player')).toBeInTheDocument();
  });
});
