/*
 * Draws the placeholder once and checks that a spinner, the caption and a picture whose source
 * holds "logo" are on the page; sizes and places are not tested.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LoadingView } from './LoadingView';

describe('LoadingView', () => {
  it('shows the spinner, the logo and "Loading..."', () => {
    const { container } = render(<LoadingView />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.getByText('Loading...')).toBeInTheDocument();
    const pictures = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(pictures.some((src) => src?.includes('logo'))).toBe(true);
  });
});
