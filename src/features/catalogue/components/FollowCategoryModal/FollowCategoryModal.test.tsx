/*
 * Exercises the follow confirmation sheet through what a customer can read and press.
 * `renderSheet` mounts it open with two mock handlers, and the tests then look at the text on
 * screen and at how often, and in which order, those handlers ran. `isVisible` stays true in each
 * test, so a sheet that vanishes has done so through its own opening state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { FollowCategoryModal } from './FollowCategoryModal';

function renderSheet(title = 'Dresses') {
  const handleCloseModal = jest.fn();
  const handleManageNotification = jest.fn();
  const view = render(
    <FollowCategoryModal
      title={title}
      isVisible
      handleCloseModal={handleCloseModal}
      handleManageNotification={handleManageNotification}
    />,
  );
  return { ...view, handleCloseModal, handleManageNotification };
}

describe('FollowCategoryModal', () => {
  it('opens when rendered and confirms the follow with the category title', () => {
    renderSheet();
    expect(screen.getByText('You’re following “Dresses”')).toBeOnTheScreen();
    expect(
      screen.getByText(
        "You'll receive app & email notifications. You can manage your notifications in the account area.",
      ),
    ).toBeOnTheScreen();
  });

  it('shows only the cross in the header when the title is empty', () => {
    renderSheet('');
    expect(screen.queryByText(/following/)).toBeNull();
    expect(screen.getByLabelText('Close')).toBeOnTheScreen();
  });

  it('asks for the notification settings and then closes', () => {
    const { handleCloseModal, handleManageNotification } = renderSheet();
    fireEvent.press(screen.getByText('Manage Notifications'));
    expect(handleManageNotification).toHaveBeenCalledTimes(1);
    expect(handleCloseModal).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks in one sequence, so the smaller number proves that the
    // settings were asked for before the sheet reported its closing.
    expect(handleManageNotification.mock.invocationCallOrder[0]).toBeLessThan(
      handleCloseModal.mock.invocationCallOrder[0],
    );
    expect(screen.queryByTestId('follow-category-modal')).toBeNull();
  });

  // The presses are wrapped in functions because the table is built before any test has rendered a
  // sheet. `requestClose` is the event React Native's `Modal` raises for the Android back button.
  it.each([
    ['the cross', () => fireEvent.press(screen.getByLabelText('Close'))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('sheet-backdrop'))],
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closes once through %s without asking for the settings', (_means, close) => {
    const { handleCloseModal, handleManageNotification } = renderSheet();
    close();
    expect(handleCloseModal).toHaveBeenCalledTimes(1);
    expect(handleManageNotification).not.toHaveBeenCalled();
    expect(screen.queryByTestId('follow-category-modal')).toBeNull();
  });
});
