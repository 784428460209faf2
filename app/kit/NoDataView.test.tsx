/*
 * Checks the text of the empty state and that a given button is drawn. An absent and an empty text
 * both lead to "No Data", since the view tests for truth and not for absence.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { NoDataView } from './NoDataView';

describe('NoDataView', () => {
  it.each([
    [undefined, 'No Data'],
    ['', 'No Data'],
    ['Start a season to view stats', 'Start a season to view stats'],
  ])('with nullText %o shows %o', (nullText, shown) => {
    render(<NoDataView nullText={nullText} />);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('draws the given button below the text', () => {
    render(<NoDataView nullText="Nothing here" nullButton={<Text>Refresh</Text>} />);
    expect(screen.getByText('Refresh')).toBeInTheDocument();
  });
});
