/*
 * Checks the spinner and its caption, including when the default caption steps in.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LoadingSpinner } from './LoadingSpinner';

describe('LoadingSpinner', () => {
  it.each([
    [undefined, 'Loading...'],
    ['', 'Loading...'],
    ['Simulating Game...', 'Simulating Game...'],
  ])('with text %o shows a spinner over %o', (text, caption) => {
    render(<LoadingSpinner text={text} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.getByText(caption)).toBeInTheDocument();
  });

  it('keeps a caption of one blank', () => {
    render(<LoadingSpinner text=" " />);
    // A blank is truthy, so it replaces the default; getByText trims whitespace, so the test looks
    // for the default's absence.
    expect(screen.queryByText('Loading...')).toBeNull();
  });
});
