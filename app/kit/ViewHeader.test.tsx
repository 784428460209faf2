/*
 * Renders the header into a DOM and checks it by what a user can reach: tabs, the Back and Help
 * buttons, and the balances text. The modal actions and the balances bar are mocked, so the cases
 * see what the header passes on rather than what those modules do with it. Each case starts from
 * the header helper's defaults and overrides only the props it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { isValidElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { modalOpen } from '#/core/AppActions';
import { registerModal } from '#/core/ModalRegistry';
import { HelpView } from './help/HelpView';
import { ViewHeader, type ViewHeaderProps } from './ViewHeader';

// Vitest hoists this call above the imports, so the modalOpen imported here is the same mock the
// header calls.
vi.mock('#/core/AppActions', () => ({ modalOpen: vi.fn(), modalClose: vi.fn() }));

registerModal('HelpView', HelpView);
// Printing the props as text lets a case check both at once: style small with RP and CASH reads
// "small: RP,CASH".
vi.mock('./InventoryBar', () => ({
  InventoryBar: ({ types, style }: { types: string[]; style: string }) => (
    <span>{`${style}: ${types.join(',')}`}</span>
  ),
}));

const tabs = ['OFFENSE', 'DEFENSE', 'YOUR TOKENS'];
/**
 * A function, so that it reads the DOM at the moment of the call. The attributes come back as the
 * strings 'true' and 'false', not booleans.
 */
const selected = () => screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-selected'));

/** The header on the first of the three tabs, with whatever the case sets. */
function header(props: Partial<ViewHeaderProps>) {
  // The spread comes last so that a case's props win over the defaults.
  return (
    <ViewHeader
      tabs={tabs}
      activeTab={0}
      goToPage={vi.fn()}
      navigator={{ pop: vi.fn() }}
      helpContext="equipment"
      {...props}
    />
  );
}

describe('ViewHeader', () => {
  it('marks the active tab and calls goToPage with the index of a pressed one', () => {
    const goToPage = vi.fn();
    render(header({ activeTab: 1, goToPage }));
    expect(selected()).toEqual(['false', 'true', 'false']);
    fireEvent.click(screen.getByText('YOUR TOKENS'));
    fireEvent.click(screen.getByText('OFFENSE'));
    // Comparing the whole call list checks the order, the count and that the index is the sole
    // argument.
    expect(goToPage.mock.calls).toEqual([[2], [0]]);
  });

  it('pops the navigator from its back button', () => {
    const navigator = { pop: vi.fn() };
    render(header({ navigator, helpContext: 'roster' }));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });

  it("opens the screen's help context as the modal", () => {
    render(header({ helpContext: 'ranked' }));
    fireEvent.click(screen.getByRole('button', { name: 'Help' }));
    // The mock is not cleared between cases in this file, so the latest call is taken rather than
    // the first.
    const opened = vi.mocked(modalOpen).mock.calls.at(-1)?.[0];
    expect(opened && Object.keys(opened)).toEqual(['component']);
    const view = opened?.component;
    // The element handed to modalOpen is inspected without being rendered, so the case depends on
    // its type and props, not on what HelpView draws.
    expect(isValidElement(view) && view.type).toBe(HelpView);
    expect(view?.props).toEqual({ helpContext: 'ranked' });
  });

  it('shows a small balances bar of the given kinds only when asked', () => {
    const { rerender } = render(header({ helpContext: 'store' }));
    // queryByText returns null when nothing matches, where getByText would throw before the
    // absence could be asserted.
    expect(screen.queryByText(/small/)).not.toBeInTheDocument();
    rerender(header({ helpContext: 'store', invs: ['RP', 'CASH'] }));
    expect(screen.getByText('small: RP,CASH')).toBeInTheDocument();
  });
});
