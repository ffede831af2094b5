/*
 * Draws cards through readAiCard, as raw server data would arrive, and checks what appears for
 * full, locked and bare ones.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';

import { readAiCard } from './aiCards';
import { AiCardView } from './AiCardView';

function draw(card: unknown) {
  render(
    <NavigationContainer>
      <AiCardView card={readAiCard(card)} />
    </NavigationContainer>,
  );
}

const items = (count: number) => Array.from({ length: count }, (_, index) => ({ label: `L${index}`, value: index }));

test('shows the first eight figures, counted after dropping empty entries', () => {
  // readAiCard drops the null before the view cuts the list to eight, so L0 to L7 remain. Cutting
  // first would spend one place on the null and lose L7.
  draw({ title: 'Ten', as_of: '2026-12-31', items: [null, ...items(10)] });
  expect(screen.getByText('2026-12-31')).toBeTruthy();
  expect(screen.getByText('L7')).toBeTruthy();
  expect(screen.queryByText('L8')).toBeNull();
});

test('a locked card shows its reason and none of its figures', () => {
  draw({ title: 'Locked', locked: true, reason: 'Members only', items: items(3) });
  expect(screen.getByText('Members only')).toBeTruthy();
  expect(screen.queryByText('L0')).toBeNull();
});

test('a card without items or link is a plain head row', () => {
  draw({ title: 'Bare' });
  expect(screen.getByText('Bare')).toBeTruthy();
  expect(screen.queryByRole('link')).toBeNull();
});
