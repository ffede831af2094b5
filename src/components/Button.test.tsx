/*
 * Checks how the button reacts to presses, what it shows while loading or disabled, and how far
 * its touch area reaches. Buttons are mostly found by role and name, because the accessible name
 * stays when the title text is not drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Button } from './Button';

describe('Button', () => {
  test('a press calls onPress once', () => {
    const onPress = jest.fn();
    render(<Button title="Continue" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Both flags must block the press and also report the button as disabled to assistive
  // technology.
  test.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('a %s button cannot be pressed', (_state, props) => {
    const onPress = jest.fn();
    render(<Button title="Continue" onPress={onPress} {...props} />);
    const button = screen.getByRole('button', { name: 'Continue' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
  });

  test('a loading button shows only the indicator at full opacity, then its title again', () => {
    const { rerender } = render(<Button title="Sign in" icon="log-in-outline" loading />);
    // The name comes from the accessibility label here, as the visible title is replaced by the
    // indicator.
    const button = screen.getByRole('button', { name: 'Sign in' });
    expect(button).toBeBusy();
    expect(screen.queryByText('Sign in')).toBeNull();
    expect(screen.queryByTestId('icon-log-in-outline')).toBeNull();
    // Loading disables the button too, but the fading belongs to the disabled prop alone.
    expect(button).not.toHaveStyle({ opacity: 0.45 });

    rerender(<Button title="Sign in" icon="log-in-outline" />);
    expect(screen.getByText('Sign in')).toBeOnTheScreen();
    expect(screen.getByTestId('icon-log-in-outline')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Sign in' })).not.toBeBusy();
  });

  test('a disabled button is drawn faded', () => {
    render(<Button title="Send" disabled />);
    expect(screen.getByRole('button', { name: 'Send' })).toHaveStyle({ opacity: 0.45 });
  });

  // The small button is 38 high, so 10 above and below make 58 to touch; the larger sizes get no
  // extension.
  test.each([
    ['small', { top: 10, bottom: 10, left: 10, right: 10 }],
    ['medium', undefined],
    ['large', undefined],
  ] as const)('a %s button extends its touch area by %j', (size, expected) => {
    render(<Button title="Go" size={size} />);
    expect(screen.getByRole('button', { name: 'Go' }).props.hitSlop).toEqual(expected);
  });
});
