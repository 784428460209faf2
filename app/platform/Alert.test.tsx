/*
 * Checks the app's own dialog from request to answer: requests go in through Alert.alert from
 * react-native and AlertHost draws them, so the tests pass only when both imports reach the same
 * queue. That queue belongs to the module and outlives a test, which is why it is emptied after
 * each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Alert } from 'react-native';
import { AlertHost, resetAlerts } from './Alert';

afterEach(() => resetAlerts());

describe('Alert', () => {
  it('draws title, text and every button, each calling its handler once and closing', () => {
    const handlers = [vi.fn(), vi.fn(), vi.fn()];
    render(<AlertHost />);
    act(() =>
      Alert.alert('Title', 'Some text', [
        { text: 'One', onPress: handlers[0] },
        { text: 'Two', onPress: handlers[1] },
        { text: 'Three', onPress: handlers[2] },
      ]),
    );
    expect(screen.getByText('Title')).toBeInTheDocument();
    expect(screen.getByText('Some text')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Two'));
    expect(handlers.map((h) => h.mock.calls.length)).toEqual([0, 1, 0]);
    expect(screen.queryByText('Title')).toBeNull();
  });

  it('gives one OK button when the caller gives none, and shows dialogs one after another', () => {
    render(<AlertHost />);
    act(() => {
      Alert.alert('First');
      // An empty button list counts as none, so this dialog gets an OK too once the first is
      // answered.
      Alert.alert('Second', undefined, []);
    });
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.click(screen.getByText('OK'));
    expect(screen.getByText('Second')).toBeInTheDocument();
    fireEvent.click(screen.getByText('OK'));
    expect(screen.queryByText('Second')).toBeNull();
  });
});
