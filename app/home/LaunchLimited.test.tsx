import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { ActionTypes } from '#/core/AppConstants';
import { AppDispatcher } from '#/core/AppDispatcher';
import { registerScreen, screenFor } from '#/core/ScreenRegistry';
import { modalStore } from '#/core/Stores';
import type { StackNavigator } from '#/platform/Navigator';
import { LAUNCH_LIMITED_TEXT, LaunchLimited } from './LaunchLimited';

registerScreen('SignLimitedView', () => <Text>series</Text>);

describe('LaunchLimited', () => {
  it('"Ready for the big game?" pushes the series screen and closes the modal', async () => {
    const navigator: StackNavigator = {
      push: vi.fn(),
      pop: vi.fn(),
      popToTop: vi.fn(),
      getCurrentRoutes: () => [],
    };
    act(() =>
      AppDispatcher.dispatch({ type: ActionTypes.MODAL_OPEN, data: { component: <Text>promo</Text> } }),
    );
    render(<LaunchLimited navigator={navigator} />);
    expect(screen.getByText(LAUNCH_LIMITED_TEXT)).toBeInTheDocument();
    fireEvent.click(screen.getByText('Ready for the big game?'));
    await waitFor(() =>
      expect(navigator.push).toHaveBeenCalledWith({
        component: screenFor('SignLimitedView'),
        title: 'Season',
      }),
    );
    expect(modalStore.getModalOpen()).toBe(false);
  });
});
