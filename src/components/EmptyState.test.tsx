/*
 * Checks the empty state's texts, its optional button and its glyph, and the optional message of
 * the loading spinner.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { EmptyState } from './EmptyState';
import { LoadingSpinner } from './LoadingSpinner';

describe('EmptyState', () => {
  test('shows its title and message, and its action runs the handler', () => {
    const onAction = jest.fn();
    render(<EmptyState title="Nothing here" message="Try again later" actionLabel="Retry" onAction={onAction} />);
    expect(screen.getByText('Nothing here')).toBeOnTheScreen();
    expect(screen.getByText('Try again later')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  // The label and the handler only work as a pair: a label alone would give a button that does
  // nothing, a handler alone a button without a name.
  test.each([
    ['a label without a handler', { actionLabel: 'Retry' }],
    ['a handler without a label', { onAction: () => undefined }],
  ])('shows no button for %s', (_case, props) => {
    render(<EmptyState title="Nothing here" {...props} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Rerendering with another icon shows that the default applies only while the prop is absent.
  // The test id carries the glyph's name.
  test('draws the default glyph unless given another', () => {
    const { rerender } = render(<EmptyState title="Empty" />);
    expect(screen.getByTestId('icon-file-tray-outline')).toBeOnTheScreen();
    rerender(<EmptyState title="Offline" icon="cloud-offline-outline" />);
    expect(screen.getByTestId('icon-cloud-offline-outline')).toBeOnTheScreen();
  });
});

describe('LoadingSpinner', () => {
  test('shows its message when given', () => {
    const { rerender } = render(<LoadingSpinner message="Loading…" />);
    expect(screen.getByText('Loading…')).toBeOnTheScreen();
    // Rendering again without the prop must remove the earlier message, not leave it standing.
    rerender(<LoadingSpinner />);
    expect(screen.queryByText('Loading…')).toBeNull();
  });
});
