/*
 * Renders the help modal for various contexts and compares what appears with the shared card
 * table. The checks cover which cards a context shows, facts the signing texts must state, the
 * size of the table, the placeholder cards and the close button. `modalClose` is replaced by a
 * mock, so a click on the button can be counted without a real modal.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { modalClose } from '#/core/AppActions';
import { HelpTopics } from './HelpTopics';
import { HelpView } from './HelpView';

// Vitest hoists this call above the imports, so the view's modules already load the mock.
vi.mock('#/core/AppActions', () => ({ modalClose: vi.fn() }));

function cardTitles(helpContext: string): string[] {
  const { unmount } = render(<HelpView helpContext={helpContext} />);
  // Every title of the table is tried, not just the expected ones, so a card leaking in from
  // another context shows up as well. `queryByText` matches the whole text, so "Bonuses" does not
  // match "Team Bonuses".
  const titles = Object.values(HelpTopics)
    .flat()
    .map((card) => card.title)
    .filter((title) => screen.queryByText(title));
  // Cleared before returning, so that a later lookup cannot find these cards.
  unmount();
  return titles;
}

describe('HelpView', () => {
  it.each<[string, string[]]>([
    ['ranked', ['Showdown!', 'Showdown Points', 'Scout Teams', 'Greatest Franchises!']],
    ['season', ['Seasons', 'Challenges', 'Advancement']],
    ['equipment', ['Equipment', 'Team Tokens', 'Bonuses']],
    ['train', ['Training Sessions', 'Training Players']],
    ['exhibitions', ['Exhibitions']],
    ['roster', ['Rosters/Players']],
    ['ultimate', ['Sign Ultimate Players']],
    ['not-a-context', []],
  ])('shows the cards of %s in order', (helpContext, titles) => {
    expect(cardTitles(helpContext)).toEqual(titles);
  });

  // the signing rules the help must state: the currency of the packs and where the tiers open
  it.each<[string, RegExp[]]>([
    ['current', [/packs .*with RP/, /with cash/, /team levels 1, 10, 20, 30 and 40/]],
    ['historical', [/with RP/, /with coins/, /team levels 5, 15, 25, 35 and 45/]],
    ['legend', [/level 50/, /with RP/, /with coins/, /legend levels 1, 10, 25, 50 and 75/]],
    ['ultimate', [/base edition trained to level 25/, /limited-edition/]],
  ])('the %s help states the signing rules', (helpContext, rules) => {
    render(<HelpView helpContext={helpContext} />);
    const text = document.body.textContent ?? '';
    for (const rule of rules) expect(text).toMatch(rule);
  });

  it('has 21 contexts with 29 cards, each with a text', () => {
    const cards = Object.values(HelpTopics).flat();
    expect(Object.keys(HelpTopics)).toHaveLength(21);
    expect(cards).toHaveLength(29);
    // The placeholder has 14 characters, so the limit of 20 catches it and any text left nearly
    // empty.
    expect(cards.filter((card) => card.text.length < 20)).toEqual([
      { title: 'Trophy Room', text: 'Coming soon...' },
      { title: 'Leaders', text: 'Coming soon...' },
    ]);
  });

  it.each(['trophy', 'leaders'])('shows "Coming soon..." for %s', (helpContext) => {
    render(<HelpView helpContext={helpContext} />);
    expect(screen.getByText('Marrowgate Help')).toBeInTheDocument();
    // `getByText` throws on no match and on several, so this also proves that the placeholder
    // appears once.
    expect(screen.getByText('Coming soon...')).toBeInTheDocument();
  });

  it('closes the modal from its close button', () => {
    render(<HelpView helpContext="store" />);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(modalClose).toHaveBeenCalledTimes(1);
  });
});
