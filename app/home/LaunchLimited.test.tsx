/*
 * Checks the promotion's one way forward: a tap on its button pushes the registered series screen
 * and leaves no modal open.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { ActionTypes } from '#/core/AppConstants';
import { registerScreen, screenFor } from '#/core/ScreenRegistry';
import { modalStore } from '#/core/Stores';
import { LAUNCH_LIMITED_TEXT, LaunchLimited } from './LaunchLimited';
import { dispatch, fakeNavigator } from '#/test/screen';

// Registered before the test renders, so the component looked up on the tap is this stub.
registerScreen('SignLimitedView', () => <Text>series</Text>);

describe('LaunchLimited', () => {
  it('"Ready for the big game?" pushes the series screen and closes the modal', async () => {
    const navigator = fakeNavigator();
    // Opens a modal first; otherwise the closing check at the end would pass without the button
    // doing anything.
    dispatch(ActionTypes.MODAL_OPEN, { component: <Text>promo</Text> });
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
