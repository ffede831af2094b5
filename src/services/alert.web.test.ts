import { showAlert } from './alert.web';

describe('showAlert on the web', () => {
  const alertSpy = jest.fn();
  const confirmSpy = jest.fn();

  beforeEach(() => {
    alertSpy.mockReset();
    confirmSpy.mockReset();
    Object.assign(window, { alert: alertSpy, confirm: confirmSpy });
  });

  test('one button: the browser alert shows title and message, then the button runs', () => {
    const onPress = jest.fn();
    showAlert('Something went wrong', "Couldn't open the link.", [{ text: 'OK', onPress }]);
    expect(alertSpy).toHaveBeenCalledWith("Something went wrong\n\nCouldn't open the link.");
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(confirmSpy).not.toHaveBeenCalled();
  });

  test('no buttons and no message: the title alone', () => {
    showAlert('Saved');
    expect(alertSpy).toHaveBeenCalledWith('Saved');
  });

  // Confirm answered true picks the last button that is not the cancel one, here Delete; false
  // picks the cancel-styled one.
  test.each([
    [true, 'delete'],
    [false, 'cancel'],
  ])('two buttons: confirm answered %s runs the %s button', (answer, expected) => {
    confirmSpy.mockReturnValue(answer);
    const pressed: string[] = [];
    showAlert('Delete account?', 'This cannot be undone.', [
      { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('cancel') },
      { text: 'Delete', style: 'destructive', onPress: () => pressed.push('delete') },
    ]);
    expect(confirmSpy).toHaveBeenCalledWith('Delete account?\n\nThis cannot be undone.');
    expect(pressed).toEqual([expected]);
  });

  test('buttons without a cancel style: Cancel runs the first, OK the last', () => {
    const pressed: string[] = [];
    const buttons = [
      { text: 'Later', onPress: () => pressed.push('later') },
      { text: 'Rate now', onPress: () => pressed.push('rate') },
    ];
    // The answers are used up in order: false runs choices[0], "Later", and true runs the last
    // button, "Rate now".
    confirmSpy.mockReturnValueOnce(false).mockReturnValueOnce(true);
    showAlert('Enjoying the app?', undefined, buttons);
    showAlert('Enjoying the app?', undefined, buttons);
    expect(pressed).toEqual(['later', 'rate']);
  });
});
