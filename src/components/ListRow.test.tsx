/*
 * Renders rows with different props and checks when the chevron appears, when the row acts as a
 * button, and that a destructive row uses the danger colour for both glyph and label.
 */
import { Switch } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/theme';

import { ListRow } from './ListRow';

describe('ListRow', () => {
  // The last column is the expected chevron: an explicit showChevron beats the presence of a
  // handler, and a right element beats both.
  test.each([
    ['with a handler', { onPress: jest.fn() }, true],
    ['with a handler and showChevron false', { onPress: jest.fn(), showChevron: false }, false],
    ['inert with showChevron true', { showChevron: true }, true],
    ['inert', {}, false],
    ['with a right element', { onPress: jest.fn(), showChevron: true, right: <Switch value /> }, false],
  ])('%s: chevron %s', (_case, props, chevron) => {
    render(<ListRow label="Language" {...props} />);
    expect(screen.queryByTestId('icon-chevron-forward') !== null).toBe(chevron);
  });

  test('a row with a handler is pressable even without a chevron; one without is inert', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ListRow label="Theme" onPress={onPress} showChevron={false} />);
    fireEvent.press(screen.getByRole('button', { name: 'Theme' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    // Dropping onPress on the same mounted row swaps the Pressable for a plain View, so the button
    // role has to disappear with it.
    rerender(<ListRow label="Theme" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  test('a destructive row draws its glyph and label in the danger colour', () => {
    render(<ListRow label="Delete account" icon="trash-outline" destructive onPress={jest.fn()} />);
    const glyph = screen.getByTestId('icon-trash-outline');
    expect(glyph).toHaveStyle({ color: colors.light.danger });
    expect(screen.getByText('Delete account')).toHaveStyle({ color: colors.light.danger });
  });
});
