/*
 * Checks a collapsible section by what is on screen after each press of its header: the body, the
 * expanded state and the chevron. A small child with state of its own shows that closing throws
 * the children's state away.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Expander } from './Expander';

/**
 * Keeps its number in local state, so a fresh mount shows as a return to Count 0.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)}>
      <Text>Count {count}</Text>
    </Pressable>
  );
}

describe('Expander', () => {
  test('starts closed and each press opens or closes it', () => {
    render(
      <Expander title="How it is computed" testID="faq">
        <Text>Body text</Text>
      </Expander>,
    );
    const header = screen.getByTestId('faq');
    expect(screen.queryByText('Body text')).toBeNull();
    expect(header).toBeCollapsed();
    expect(screen.getByTestId('icon-chevron-down')).toBeOnTheScreen();

    fireEvent.press(header);
    expect(screen.getByText('Body text')).toBeOnTheScreen();
    expect(header).toBeExpanded();
    expect(screen.getByTestId('icon-chevron-up')).toBeOnTheScreen();

    fireEvent.press(header);
    expect(screen.queryByText('Body text')).toBeNull();
    expect(header).toBeCollapsed();
  });

  test('reopened children start in their first state', () => {
    render(
      <Expander title="More">
        <Counter />
      </Expander>,
    );
    const header = screen.getByRole('button', { name: 'More' });
    fireEvent.press(header);
    fireEvent.press(screen.getByText('Count 0'));
    expect(screen.getByText('Count 1')).toBeOnTheScreen();

    // Two presses close and reopen the body. The counter stood at 1 before, and since it is
    // mounted anew it reads 0 again.
    fireEvent.press(header);
    fireEvent.press(header);
    expect(screen.getByText('Count 0')).toBeOnTheScreen();
  });
});
