/*
 * Renders the banner of one sample player, varying only `playerLevel`, and checks which pictures
 * are drawn and in what order, then how names, position and rating are written.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { PlayerRecord } from '#/core/records';
import { PlayerBanner } from './PlayerBanner';

const player: PlayerRecord = {
  firstName: 'Rex',
  lastName: 'DuBois',
  position: { display: 'wr' },
  ovr: 90,
  teamImage: 'chicago_2',
};

/**
 * Takes `unknown` so that a row can pass a level as text, as '300' does, or leave it undefined.
 * The search stays inside this render's own container.
 */
function pictures(playerLevel: unknown): (string | undefined)[] {
  const { container } = render(
    <PlayerBanner player={{ ...player, playerLevel: playerLevel as PlayerRecord['playerLevel'] }} />,
  );
  // Keeps the part of the address between "img/" and ".png"; a picture whose address does not fit
  // gives undefined and fails the comparison.
  return [...container.querySelectorAll('img')].map(
    (img) => /img\/(.+)\.png/.exec(img.getAttribute('src') ?? '')?.[1],
  );
}

describe('PlayerBanner', () => {
  // The helmet comes first in each row; levels 50 and undefined add nothing to it, 105 and 426 add
  // a gradient, and 230, 300 and 350 add a gradient and then a badge.
  it.each<[unknown, string[]]>([
    [50, ['helmetPro/helmetPro_chicago_2']],
    [undefined, ['helmetPro/helmetPro_chicago_2']],
    [105, ['helmetPro/helmetPro_chicago_2', 'playerType/playerType_grad-current']],
    [
      '300',
      ['helmetPro/helmetPro_chicago_2', 'playerType/playerType_grad-legend', 'playerType/playerType_legend1'],
    ],
    [
      230,
      [
        'helmetPro/helmetPro_chicago_2',
        'playerType/playerType_grad-historical',
        'playerType/playerType_historical4',
      ],
    ],
    [
      350,
      [
        'helmetPro/helmetPro_chicago_2',
        'playerType/playerType_grad-ultimate',
        'playerType/playerType_ultimate',
      ],
    ],
    [426, ['helmetPro/helmetPro_chicago_2', 'playerType/playerType_grad-limited']],
  ])('playerLevel %j draws %j', (playerLevel, drawn) => {
    expect(pictures(playerLevel)).toEqual(drawn);
  });

  it('upper-cases the first name and the position, and keeps the last name as spelt', () => {
    // Called for its render alone; the list of pictures is ignored here.
    pictures(100);
    expect(screen.getByText('REX')).toBeInTheDocument();
    expect(screen.getByText('DuBois')).toBeInTheDocument();
    expect(screen.getByText('WR')).toBeInTheDocument();
    expect(screen.getByText('90.0')).toBeInTheDocument();
  });
});
