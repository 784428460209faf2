/*
 * Checks the tint, texts and sizes of a team's banner, then the numbers, colours and contrast of
 * the pass and rush ratings. `bannerTint` is called directly with plain records, while the
 * components are rendered and read back from the DOM by text and style. No store is set up; what a
 * case needs comes in through props. The window size is faked in the one test that depends on it.
 */
import { render, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type { OpponentTeam } from '#/core/gameRecords';
import { JerseyPalette } from '#/kit/JerseyString';
import { PassRushRatings } from './PassRushRatings';
import { TeamBanner, bannerTint } from './TeamBanner';

describe('bannerTint', () => {
  // The first number of the jersey picks the palette entry: '3:1:2:4' gives `JerseyPalette[3]`.
  // The two played cases have neither jersey nor image, so their result alone decides the tint.
  it.each<[string, OpponentTeam, string]>([
    ['a user team, by its helmet colour', { jersey: '3:1:2:4' }, JerseyPalette[3]],
    ['a pro team not yet played', { teamImage: 'BAL' }, 'transparent'],
    ['a pro team played and won', { isPlayed: true, isWin: true }, 'rgba(50, 142, 201, 0.5)'],
    ['a pro team played and lost', { isPlayed: true, isWin: false }, 'rgba(76, 76, 79, 0.5)'],
  ])('%s', (_, team, tint) => {
    expect(bannerTint(team)).toBe(tint);
  });
});

describe('TeamBanner', () => {
  it.each([
    [true, 'vs '],
    [false, 'at '],
  ])('a season game with isHome %s reads "%s" before the name', (isHome, word) => {
    render(<TeamBanner team={{ teamName: 'Harbor Owls', isHome, teamImage: 'NYG' }} gameType="season" />);
    // `exact: false` finds the name as part of a longer text and in any letter case; the second
    // check then fixes the word in front of it.
    expect(screen.getByText('HARBOR OWLS', { exact: false })).toHaveTextContent(`${word}HARBOR OWLS`);
  });

  it('a user team shows its coach under the name; a pro team has no second line', () => {
    const { unmount } = render(
      <TeamBanner
        team={{
          teamName: 'Riverside Rattlers',
          jersey: '10:3:27:6',
          firstName: 'Cyrus',
          lastName: 'Whitlock',
        }}
      />,
    );
    expect(screen.getByText('RIVERSIDE RATTLERS')).toBeInTheDocument();
    expect(screen.getByText('Cyrus Whitlock')).toBeInTheDocument();
    // Removed before the second render, so that the queries below cannot find the first banner's
    // texts.
    unmount();
    // The pro team is given a first and last name too, so the absent second line comes from the
    // kind of team and not from missing data.
    render(
      <TeamBanner
        team={{ teamName: 'Harbor Owls', teamImage: 'NYG', firstName: 'x', lastName: 'y' }}
        gameType="ranked"
      />,
    );
    expect(screen.getByText('HARBOR OWLS')).toBeInTheDocument();
    expect(screen.queryByText('x y')).not.toBeInTheDocument();
  });

  it.each([
    [900, '80px', '116px'],
    [480, '50px', '76px'],
  ])('in a window %i wide the helmet is %s high and the text starts at %s', (width, helmet, indent) => {
    // Must be in place before the render, because the expected sizes follow this width: 80 high
    // and 116 in at 900, 50 and 76 at 480.
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 320, scale: 1, fontScale: 1 });
    const { container } = render(<TeamBanner team={{ teamName: 'Harbor Owls', teamImage: 'NYG' }} />);
    expect(container.querySelector('img[src*="helmet"]')?.parentElement).toHaveStyle({ height: helmet });
    expect(screen.getByText('HARBOR OWLS').parentElement).toHaveStyle({ marginLeft: indent });
  });

  it('without a team draws the loading view', () => {
    render(<TeamBanner team={null} />);
    expect(screen.getByText('Loading...')).toBeInTheDocument();
  });
});

describe('PassRushRatings', () => {
  it('writes each side’s ratings with one decimal, coloured by its own advantage', () => {
    // The two advantages of each side differ in sign or are zero on one value, so swapping `padv`
    // and `radv` would change a colour. 66.44 also shows the rounding to "66.4", and its advantage
    // of 0 gives white.
    const rating = {
      offense: { pass: 70, rush: 66.44, padv: 0.8, radv: 0 },
      defense: { pass: 61, rush: 72, padv: -0.4, radv: 0.4 },
    };
    render(<PassRushRatings team={{ rating }} />);
    expect(screen.getByText('OFFENSE')).toBeInTheDocument();
    expect(screen.getByText('DEFENSE')).toBeInTheDocument();
    expect(screen.getByText('70.0')).toHaveStyle({ color: 'rgb(70, 255, 70)' });
    expect(screen.getByText('66.4')).toHaveStyle({ color: '#ffffff' });
    expect(screen.getByText('61.0')).toHaveStyle({ color: 'rgb(190, 40, 50)' });
    expect(screen.getByText('72.0')).toHaveStyle({ color: 'rgb(70, 255, 70)' });
  });

  it('draws the grey labels on solid dark pills, so they read alike on a light row, a dark row and the card', () => {
    render(
      <PassRushRatings
        team={{ rating: { offense: { pass: 70, rush: 66 }, defense: { pass: 61, rush: 72 } } }}
      />,
    );
    // Turns '#rrggbb' or rgb()/rgba() into red, green, blue and alpha, with alpha 1 when none is
    // given: '#4c4c4f' becomes [76, 76, 79, 1].
    const channels = (colour: string) => {
      const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
      if (hex) return [...hex.slice(1).map((part) => parseInt(part, 16)), 1];
      const [r, g, b, a = 1] = (colour.match(/[\d.]+/g) ?? []).map(Number);
      return [r, g, b, a];
    };
    // Relative luminance as in WCAG: each channel is made linear, then weighted. The label's [76,
    // 76, 79] comes to about 0.073, so on pure black the contrast is 0.123 / 0.05, about 2.45.
    const luminance = ([r, g, b]: number[]) =>
      [r, g, b]
        .map((c) => c / 255)
        .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4))
        .reduce((sum, c, i) => sum + c * [0.2126, 0.7152, 0.0722][i], 0);
    // Matches on the whole text content because the value is a nested Text. The pill itself begins
    // with its tag, so it does not match, which leaves two labels for each of two sides.
    const labels = screen.getAllByText((_, node) => /^(PASS|RUSH) \d/.test(node?.textContent ?? ''));
    expect(labels).toHaveLength(4);
    for (const label of labels) {
      const text = channels(getComputedStyle(label).color);
      const pill = channels(getComputedStyle(label.parentElement as HTMLElement).backgroundColor);
      expect(text).toEqual([76, 76, 79, 1]);
      // Full alpha means the row beneath cannot show through, so comparing the label with the pill
      // alone is enough.
      expect(pill[3]).toBe(1);
      expect((luminance(text) + 0.05) / (luminance(pill) + 0.05)).toBeGreaterThan(2.2);
    }
  });
});
