/*
 * Checks the choice of picture apart from the drawing. A table pairs rewards with the picture name
 * expected from the image catalog, and a render test then covers how the picture and the amount
 * appear together.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Reward } from '#/core/gameRecords';
import { RewardChip, rewardChipPicture } from './RewardChip';

/**
 * Cuts the name out of the address, between 'img/' and '.png'. A reward without a picture gives an
 * empty address, no match and so undefined.
 */
const pictureName = (reward: Reward) => /img\/(.+)\.png/.exec(rewardChipPicture(reward)?.uri ?? '')?.[1];

describe('rewardChipPicture', () => {
  // The rows include a currency id given as text, a bonus kind without a picture, and 'toString',
  // which must not be found as an inherited property of a lookup table.
  it.each<[Reward, string | undefined]>([
    [{ currency: 'CASH' }, 'icon/iconCash'],
    [{ currency: 'COIN' }, 'icon/iconCoinStack'],
    [{ currency: 'DAILY' }, 'icon/iconExhibition'],
    [{ currency: 'PRO' }, 'icon/iconPro'],
    [{ currency: 'RP' }, 'icon/iconRP'],
    [{ currency: 'TRAIN' }, 'icon/iconTrainO'],
    [{ currency: 'TOKEN' }, 'icon/iconSeasonToken'],
    [{ currency: 'CURRENCY', id: 1 }, 'icon/iconShowdownPt'],
    [{ currency: 'CURRENCY', id: '9' }, 'iconEquip/iconTokenCHI'],
    [{ currency: 'PASS', level: 2 }, 'icon/iconBonus-pas-2'],
    [{ currency: 'AWARENESS', level: 3 }, 'icon/iconBonus-awr-3'],
    [{ currency: 'SPEED', level: 4 }, undefined],
    [{ currency: 'PLAYER' }, undefined],
    [{ currency: 'toString' }, undefined],
    [{}, undefined],
  ])('%j shows %s', (reward, picture) => {
    expect(pictureName(reward)).toBe(picture);
  });
});

describe('RewardChip', () => {
  it('shows the amount after the picture; a reward without a currency shows its amount alone', () => {
    const { container, unmount } = render(<RewardChip reward={{ currency: 'PASS', level: 2, cost: 1 }} />);
    expect(screen.getByText('1')).toBeInTheDocument();
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(/iconBonus-pas-2/);
    // Takes the first chip out of the document before the second is rendered, since screen
    // searches the whole page.
    unmount();
    const alone = render(<RewardChip reward={{ cost: 40 }} />);
    expect(screen.getByText('40')).toBeInTheDocument();
    expect(alone.container.querySelector('img')).toBeNull();
  });
});
