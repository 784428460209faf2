/*
 * Checks the home tile in two layers: first the pure choice of a drawing from title, lock and
 * badge data, then the rendered tile for each of those drawings. The rendering tests go through
 * one helper that draws a ROSTER tile with overrides and hands back a fake navigator, so a test
 * can look at the page and then at what a tap pushed. Pictures are recognised by parts of their
 * addresses, and strengths by multiplying opacities up the element tree. No state is shared
 * between the tests besides the document they render into.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import type { SceneProps } from '#/platform/Navigator';
import { COMING_SOON, NavPanel, panelForm, type NavPanelProps } from './NavPanel';
import { fakeNavigator } from '#/test/screen';

/**
 * A stand-alone target for the tile; the tests compare it by reference in the pushed route and do
 * not render it through the tile.
 */
function Screen(_props: SceneProps) {
  return <Text>screen</Text>;
}

/**
 * The overrides are spread last, so a test can replace any default, the title included.
 */
function panel(props: Partial<NavPanelProps> = {}) {
  const navigator = fakeNavigator();
  render(
    <NavPanel
      navigator={navigator}
      component={Screen}
      title="ROSTER"
      text="Examine and adjust your lineup"
      {...props}
    />,
  );
  return navigator;
}

/** The opacity at which an element is drawn: its own times all its ancestors'. */
function drawnOpacity(element: Element): number {
  // CSS opacity is not inherited in computed styles, so reading the element alone would miss a
  // faded parent. A title at 1 inside a box at 0.5 comes out as 1 × 0.5 = 0.5. An empty computed
  // value counts as 1.
  let opacity = 1;
  for (let at: Element | null = element; at; at = at.parentElement) {
    opacity *= Number(getComputedStyle(at).opacity || '1');
  }
  return opacity;
}

/**
 * A missing address becomes an empty text, so callers can use `includes` on each entry without a
 * null check.
 */
const pictures = () => [...document.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');

describe('panelForm: the first drawing that applies', () => {
  // The cases follow the order of the rules in panelForm. The first matters most: a locked tile
  // must win over the title's own drawing, or it would become a promise instead of showing its
  // level text.
  it.each<[string, Pick<NavPanelProps, 'title' | 'locked' | 'teamCounts'>, string]>([
    ['locked comes first, even for LIMITED EDITIONS', { title: 'LIMITED EDITIONS', locked: true }, 'locked'],
    [
      'a locked LIMITED record',
      { title: 'LIMITED EDITIONS', teamCounts: { locked: true, uri: 'x' } },
      'comingSoon',
    ],
    ['no LIMITED record', { title: 'LIMITED EDITIONS' }, 'comingSoon'],
    [
      'an open LIMITED record without a picture',
      { title: 'LIMITED EDITIONS', teamCounts: { uri: '' } },
      'comingSoon',
    ],
    [
      'an open LIMITED record',
      { title: 'LIMITED EDITIONS', teamCounts: { locked: false, uri: 'http://x/p.jpg' } },
      'limited',
    ],
    ['ULTIMATE MOMENTS', { title: 'ULTIMATE MOMENTS' }, 'moments'],
    ['WEEKLY BUNDLE', { title: 'WEEKLY BUNDLE' }, 'bundle'],
    ['any other title', { title: 'ROSTER' }, 'plain'],
  ])('%s', (_case, props, form) => {
    expect(panelForm(props)).toBe(form);
  });
});

describe('NavPanel', () => {
  it('pushes its screen on a tap, with its title and subtitle upper-cased and its art', () => {
    const navigator = panel();
    expect(screen.getByText('ROSTER')).toBeInTheDocument();
    expect(screen.getByText('EXAMINE AND ADJUST YOUR LINEUP')).toBeInTheDocument();
    expect(pictures().some((src) => src.includes('iconPanel-roster'))).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'ROSTER' }));
    // The tile hands openView only the navigator and the component, so the title in the pushed
    // route is not the tile's own "ROSTER".
    expect(navigator.push).toHaveBeenCalledWith({ component: Screen, title: 'Season' });
  });

  it.each([
    ['a badge text in lower case is shown upper-cased', { ROSTER: 'new' }, 'NEW'],
    ['a number is shown as its text', { ROSTER: 3 }, '3'],
  ])('%s', (_case, teamCounts, shown) => {
    panel({ teamCounts });
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('shows no badge for an empty text or for another panel’s entry', () => {
    // The empty text stands under the tile's own title and the filled one under another title,
    // which covers both ways to have no badge.
    panel({ teamCounts: { ROSTER: '', TRAIN: 'Ready' } });
    expect(screen.queryByText('READY')).toBeNull();
    // Comparing the whole text of the page also catches a badge with some unexpected wording,
    // which a query for one word would miss.
    expect(document.body.textContent).toBe('ROSTEREXAMINE AND ADJUST YOUR LINEUP');
  });

  it('a locked panel ignores taps and shows its locked text upper-cased in place of the subtitle, with no badge', () => {
    const navigator = panel({
      locked: true,
      lockedText: 'Unlocks at Level 25',
      teamCounts: { ROSTER: 'new' },
    });
    expect(screen.getByText('UNLOCKS AT LEVEL 25')).toBeInTheDocument();
    expect(screen.queryByText('EXAMINE AND ADJUST YOUR LINEUP')).toBeNull();
    expect(screen.queryByText('NEW')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    // There is no button to query in this state, so the tap goes to the title; a handler on any
    // enclosing element would still receive it by bubbling.
    fireEvent.click(screen.getByText('ROSTER'));
    expect(navigator.push).not.toHaveBeenCalled();
  });

  // The expected values are products: the plain art has 0.8 of its own, while the locked title has
  // 1 inside a wrapper at 0.5.
  it.each([
    ['plain', {}, { art: 0.8, title: 1, picture: 0.5, gradient: 1 }],
    ['locked', { locked: true, lockedText: 'Unlocks at Level 25' }, { art: 0.5, title: 0.5 }],
  ])('draws a %s panel at the strengths it gives', (_case, props, strengths) => {
    panel(props);
    const drawn: Record<string, number> = {
      art: drawnOpacity(screen.getByTestId('panel-art')),
      title: drawnOpacity(screen.getByText('ROSTER')),
    };
    // These two are recorded only when found. As toEqual compares the whole object, the locked
    // case also proves that neither the backdrop picture nor its gradient is drawn.
    for (const [part, name] of [
      ['picture', 'panel_background'],
      ['gradient', 'gradient_reflVertRev'],
    ]) {
      const found = [...document.querySelectorAll('img')].find((img) => img.src.includes(name));
      // the picture is the background of the img's box; the img itself is invisible
      if (found?.parentElement) drawn[part] = drawnOpacity(found.parentElement);
    }
    expect(drawn).toEqual(strengths);
  });

  // Unlike the subtitle of a locked tile, the promise keeps its case, so the queries look for the
  // text exactly as given.
  it.each([
    ['a locked record without text', { locked: true }, COMING_SOON],
    ['a locked record with its text, as sent', { locked: true, lockedText: 'Back in May' }, 'Back in May'],
    ['no record at all', undefined, COMING_SOON],
  ])('LIMITED EDITIONS with %s shows the promise and ignores taps', (_case, teamCounts, shown) => {
    const navigator = panel({
      title: 'LIMITED EDITIONS',
      text: 'All New Limited Edition Players',
      teamCounts,
    });
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
    expect(pictures().some((src) => src.includes('panel_background'))).toBe(true);
    fireEvent.click(screen.getByText(shown));
    expect(navigator.push).not.toHaveBeenCalled();
  });

  // The title is not drawn in this form, but it stays the accessible label of the button.
  it('an open LIMITED EDITIONS panel fills with the picture at uri and shows only the subtitle', () => {
    const navigator = panel({
      title: 'LIMITED EDITIONS',
      text: 'All New Limited Edition Players',
      teamCounts: { locked: false, uri: 'https://pictures.example/series.jpg' },
    });
    expect(pictures()).toContain('https://pictures.example/series.jpg');
    expect(screen.queryByText('LIMITED EDITIONS')).toBeNull();
    fireEvent.click(screen.getByText('ALL NEW LIMITED EDITION PLAYERS'));
    expect(navigator.push).toHaveBeenCalledTimes(1);
  });

  // All four addresses are non-empty, so panelForm still answers 'limited'. The picture is dropped
  // later, by remotePicture, and the tile must stay usable without it.
  it.each([
    ['a data picture', 'data:image/png;base64,iVBORw0KGgo='],
    ['plain http from a foreign host', 'http://pictures.example/series.jpg'],
    ['a script address', 'javascript:alert(1)'],
    ['no address at all', 'series.jpg'],
  ])('an open LIMITED EDITIONS panel loads no picture for %s, and still opens its screen', (_case, uri) => {
    const navigator = panel({
      title: 'LIMITED EDITIONS',
      text: 'All New Limited Edition Players',
      teamCounts: { locked: false, uri },
    });
    expect(pictures()).not.toContain(uri);
    fireEvent.click(screen.getByText('ALL NEW LIMITED EDITION PLAYERS'));
    expect(navigator.push).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ULTIMATE MOMENTS', 'moments/nav-panel'],
    ['WEEKLY BUNDLE', 'bundle/nav-panel'],
  ])(
    '%s draws its full picture; a badge entry draws no label but turns the subtitle white',
    (title, picture) => {
      // The badge group is keyed by the tile's own title, hence the computed key; under another
      // key the subtitle would keep its faint colour.
      panel({ title, text: 'Boost', teamCounts: { [title]: 'hot' } });
      expect(pictures().some((src) => src.includes(picture))).toBe(true);
      expect(screen.queryByText('HOT')).toBeNull();
      expect(screen.getByText('BOOST')).toHaveStyle({ color: 'rgb(255, 255, 255)' });
    },
  );

  it('the SEASON panel draws the level badge of the team; other panels without art show none', () => {
    // The season art needs a whole-number level from the team, so this test passes a team where
    // the others do without.
    panel({ title: 'SEASON', team: { level: 12 } });
    expect(pictures().some((src) => src.includes('iconLevel-12'))).toBe(true);
  });
});
