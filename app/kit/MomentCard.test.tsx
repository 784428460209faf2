/*
 * Draws the card and reads back which pictures it shows, what texts it holds and how large its box
 * is. The tests share one record; the one that needs another bonus spreads it into a new object.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Moment } from '#/core/records';
import { MomentCard } from './MomentCard';

const moment: Moment = {
  bonus: 16,
  firstName: 'Lou',
  lastName: 'Vance',
  moment: 'The Stand',
  description: 'Four stops at the goal line.',
};

function pictures(data: Moment, props: { scale?: number; nullDescription?: string } = {}) {
  const { container } = render(<MomentCard data={data} {...props} />);
  // Keeps the path between img/ and the extension, in document order, so the lists compared below
  // also fix the order of drawing.
  const names = [...container.querySelectorAll('img')].map(
    (img) => /img\/(.+)\.(png|jpg)/.exec(img.getAttribute('src') ?? '')?.[1],
  );
  return { names, outer: container.firstElementChild as HTMLElement };
}

describe('MomentCard', () => {
  it('draws the art of its bonus, the name on one line, the moment and its description', () => {
    expect(pictures(moment).names).toEqual([
      'moments/cardBg-16',
      'playerType/cardPlayerType_ultimate',
      'moments/cardIcon-16',
    ]);
    expect(screen.getByText('LOU VANCE')).toBeInTheDocument();
    expect(screen.getByText('The Stand')).toBeInTheDocument();
    expect(screen.getByText('Four stops at the goal line.')).toBeInTheDocument();
  });

  it('has no background or bonus picture for another bonus', () => {
    // 15 lies between two known bonuses and has no art; the gradient does not depend on the bonus
    // and stays.
    expect(pictures({ ...moment, bonus: 15 }).names).toEqual(['playerType/cardPlayerType_ultimate']);
  });

  it('takes a box of its size times the scale, and lays a text over the card', () => {
    const { outer } = pictures(moment, { scale: 0.5, nullDescription: 'Locked' });
    expect([outer.style.width, outer.style.height]).toEqual(['80px', '102.5px']);
    expect(screen.getByText('Locked')).toBeInTheDocument();
  });
});
