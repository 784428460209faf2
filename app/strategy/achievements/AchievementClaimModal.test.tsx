/*
 * Renders the claim modal against a fake signed-in server and judges it by the requests that
 * server has recorded. Each test clicks the claim button, waits a frame for the request to go out,
 * then reads server.sent(). The server is set up anew before each test and signed out after it, so
 * the counts belong to one test alone.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nextFrame } from '#/test/fakeServer';
import { AchievementClaimModal } from './AchievementClaimModal';
import { signOutServer, signedInServer } from '#/test/signedInServer';

const ACH = {
  id: 71,
  title: 'Hire a staff',
  description: 'Sign five players',
  progress: 5,
  progressTotal: 5,
  isComplete: true,
  reward: { currency: 'COIN', cost: 25 },
};

let server: ReturnType<typeof signedInServer>;

beforeEach(() => {
  server = signedInServer();
});

afterEach(() => {
  vi.unstubAllGlobals();
  signOutServer();
});

describe('the claim modal', () => {
  // The two cases differ in currency and in the id's type, a number and a string; String(ach.id)
  // lets one assertion serve both.
  it.each([
    ['regular', ACH],
    ['legend', { ...ACH, id: 'L-9', reward: { currency: 'CASH', cost: 40 } }],
  ])('claims a %s achievement for period 1, with no coins to spare', async (_, ach) => {
    // Balances of zero show that a reward is not checked against what the user holds.
    render(<AchievementClaimModal ach={ach} inventory={{ coins: 0, cash: 0 }} />);
    expect(screen.getByText("You've Completed a Achievement!")).toBeInTheDocument();
    expect(screen.getByText('HIRE A STAFF')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Claim Achievement Reward'));
    await nextFrame();
    const claims = server.sent().map(({ url, init }) => ({ url: new URL(url), method: init.method }));
    expect(claims).toHaveLength(1);
    expect(claims[0].method).toBe('POST');
    expect(claims[0].url.pathname).toMatch(/\/process\/achievement!claim$/);
    expect(claims[0].url.searchParams.get('achievementId')).toBe(String(ach.id));
    expect(claims[0].url.searchParams.get('achievementPeriodId')).toBe('1');
  });

  // The second click must leave the count at 1; only after the rerender with 25 coins does a third
  // click raise it to 2.
  it('stays latched until the overlay hands it new balances', async () => {
    const { rerender } = render(<AchievementClaimModal ach={ACH} inventory={{ coins: 0 }} />);
    fireEvent.click(screen.getByText('Claim Achievement Reward'));
    await nextFrame();
    fireEvent.click(screen.getByText('Claim Achievement Reward'));
    await nextFrame();
    expect(server.sent()).toHaveLength(1);
    rerender(<AchievementClaimModal ach={ACH} inventory={{ coins: 25 }} />);
    fireEvent.click(screen.getByText('Claim Achievement Reward'));
    await nextFrame();
    expect(server.sent()).toHaveLength(2);
  });
});
