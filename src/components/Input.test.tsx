/*
 * Drives the text field through typing, focus and presses of the eye, and checks the masking, the
 * border colour, the line below the field and the callbacks. The border belongs to a frame around
 * the text input and not to the input itself, so a helper climbs to that frame before its style is
 * read.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/theme';

import { Input } from './Input';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

// The nearest drawn (host) element around a found one, e.g. the field frame around its text input.
function frameOf(element: ReactTestInstance): ReactTestInstance {
  // Host elements have a string as their type, composite components a function or an object, so
  // the loop climbs past the composites. Reaching the root without a host element throws instead
  // of returning null.
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no host parent');
  return parent;
}

describe('Input', () => {
  test('the eye toggle flips the text between hidden and shown', () => {
    render(<Input label="Password" secureTextEntry testID="password" value="hunter2" />);
    // The found element is a live handle: its props show the new state after each press without
    // another query.
    const field = screen.getByTestId('password');
    expect(field.props.secureTextEntry).toBe(true);

    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field.props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('icon-eye-off-outline')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(field.props.secureTextEntry).toBe(true);
    expect(screen.getByRole('button', { name: 'Show password' })).toBeOnTheScreen();
  });

  test('a plain field has no eye toggle and shows its text', () => {
    render(<Input label="E-mail" testID="email" />);
    expect(screen.queryByRole('button')).toBeNull();
    // False and not undefined, as the component defaults the flag and combines it with its own
    // state.
    expect(screen.getByTestId('email').props.secureTextEntry).toBe(false);
  });

  test('an error wins over the hint and keeps the border red while focused', () => {
    const onFocus = jest.fn();
    render(<Input testID="code" error="Wrong code" helperText="Six digits" onFocus={onFocus} />);
    expect(screen.getByRole('alert')).toHaveTextContent('Wrong code');
    expect(screen.queryByText('Six digits')).toBeNull();

    const field = screen.getByTestId('code');
    // Focus alone would turn the border to the primary colour, so finding danger afterwards proves
    // that the error is tested first.
    fireEvent(field, 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(frameOf(field)).toHaveStyle({ borderColor: colors.light.danger });
  });

  test('the border follows focus, and the hint shows without an error', () => {
    const onBlur = jest.fn();
    // An empty error counts as none: the hint is shown, no alert is drawn and the border is free
    // to follow the focus.
    render(<Input testID="name" helperText="As on your ID" error="" onBlur={onBlur} />);
    const field = screen.getByTestId('name');
    expect(screen.getByText('As on your ID')).toBeOnTheScreen();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(frameOf(field)).toHaveStyle({ borderColor: colors.light.border });

    fireEvent(field, 'focus');
    expect(frameOf(field)).toHaveStyle({ borderColor: colors.light.primary });
    fireEvent(field, 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(frameOf(field)).toHaveStyle({ borderColor: colors.light.border });
  });

  test('typing reaches the caller unchanged', () => {
    const onChangeText = jest.fn();
    render(<Input testID="search" onChangeText={onChangeText} placeholder="Symbol" />);
    fireEvent.changeText(screen.getByPlaceholderText('Symbol'), 'NVDA');
    expect(onChangeText).toHaveBeenCalledWith('NVDA');
  });
});
