/*
 * Renders the formula calculator in English and reads back what a user would see: field labels in
 * order, the headline, side figure and chips. The cases cover how parameters choose the kind and
 * starting values, and how typing or pressing a tab recomputes the figures. Expected texts come
 * from the widget's starting values unless a test changes one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { i18n } from '@/localization/i18n';

import { chipValue } from '../calculatorQueries.testutil';
import { FormulaCalculator } from './FormulaCalculator';

// The queries below look for English labels, so the language is set before each test; act lets the
// updates this causes settle first.
beforeEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

// The labels of the number fields, in display order.
function fieldLabels(): string[] {
  return screen
    .getAllByLabelText(/./)
    .filter((node) => typeof node.props.value === 'string')
    .map((node) => node.props.accessibilityLabel as string);
}

describe('FormulaCalculator', () => {
  // No parameters and an unknown kind both land on cash_efficiency, hence the same first two rows.
  // Their headline is 3 / 95 × 365 / 30 = 38.42%.
  test.each([
    [undefined, ['Premium / share', 'Strike', 'Days held', 'Contracts'], 'Annualised return', '38.42%'],
    [{ kind: 'cash_efficiency_v2' }, ['Premium / share', 'Strike', 'Days held', 'Contracts'], 'Annualised return', '38.42%'],
    [{ kind: 'protection_cost' }, ['Put premium / share', 'Spot price', 'Strike', 'Months of cover'], 'Cost of protection', '3.00%'],
    [{ kind: 'time_decay' }, ['Time value at open', 'Days to expiry', 'Days elapsed'], 'Time value left', '$2.89'],
    [{ kind: 'tax' }, ['Gain', 'Short-term tax rate', 'Long-term tax rate'], 'Long-term advantage', '$2,000.00'],
  ])('params %j show the fields %j and the headline %s %s', (params, labels, headline, value) => {
    render(<FormulaCalculator params={params} />);
    expect(fieldLabels()).toEqual(labels);
    expect(chipValue(headline)).toHaveTextContent(value);
  });

  // 'Call' with a capital does not equal 'call', so the put stays selected. Swapping sides
  // exchanges 63.69% and 36.31%, which add up to 100%, while d2 does not depend on the side.
  test('assignment odds: put sold first, a press on call swaps the odds', () => {
    render(<FormulaCalculator params={{ kind: 'assignment_prob', type: 'Call' }} />);
    expect(screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children)).toEqual(['Put', 'Call']);
    expect(screen.getByRole('tab', { name: 'Put' })).toBeSelected();
    expect(chipValue('Expires worthless')).toHaveTextContent('63.69%');
    expect(chipValue('d2')).toHaveTextContent('0.3503');
    fireEvent.press(screen.getByRole('tab', { name: 'Call' }));
    expect(chipValue('Expires worthless')).toHaveTextContent('36.31%');
    expect(chipValue('Assignment odds')).toHaveTextContent('63.69%');
    expect(screen.getByText(/Risk-neutral odds/)).toBeOnTheScreen();
  });

  // With the strike at the default spot of 100 the uninsured drop is (100 − 100) / 100 = 0%.
  // Emptying the strike makes it (100 − 0) / 100 = 100%.
  test('a field seeded from the parameters starts there; an emptied field counts as 0', () => {
    render(<FormulaCalculator params={{ kind: 'protection_cost', strike: 100 }} />);
    expect(screen.getByLabelText('Strike').props.value).toBe('100');
    expect(chipValue('Deductible (uninsured drop)')).toHaveTextContent('0.00%');
    fireEvent.changeText(screen.getByLabelText('Strike'), '');
    expect(chipValue('Deductible (uninsured drop)')).toHaveTextContent('100.00%');
  });

  // The empty field reads as 0, yet the income stays at that of one contract: a premium of 3 gives
  // $300.00.
  test('emptied contracts still count one contract', () => {
    render(<FormulaCalculator />);
    fireEvent.changeText(screen.getByLabelText('Contracts'), '');
    expect(chipValue('Premium income')).toHaveTextContent('$300.00');
    expect(screen.getByText('Educational calculator with simplified assumptions — not investment or tax advice.')).toBeOnTheScreen();
  });
});
