/*
 * Renders the parity checker in English and follows one set of prices through the deviation, its
 * share of the spot, the fair prices and the verdict. Colour and sentence are tested together,
 * since both depend on the arbitrage flag. Further cases make either side rich and try a zero spot
 * and times without discounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18n } from '@/localization/i18n';
import { colors } from '@/theme';

import { chipValue } from '../calculatorQueries.testutil';
import { ParityChecker } from './ParityChecker';

const palette = colors.light;
const HOLDS = 'Parity holds: the deviation stays inside plausible trading costs.';

beforeEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

describe('ParityChecker', () => {
  // Worked through: C − P = 10.45 − 5.57 = 4.88, and 100 − 100·e^(−0.05) = 4.8771. The gap of
  // 0.0029 is far below 0.01% of the spot, so it shows as 0.00%.
  test('on its defaults parity holds', () => {
    render(<ParityChecker />);
    expect(chipValue('Parity deviation')).toHaveTextContent('0.0029');
    expect(chipValue('Parity deviation')).toHaveStyle({ color: palette.success });
    expect(chipValue('Deviation vs. spot')).toHaveTextContent('0.00%');
    expect(chipValue('C − P')).toHaveTextContent('4.8800');
    expect(chipValue('S − K·e^(−rT)')).toHaveTextContent('4.8771');
    expect(chipValue('Parity-fair call')).toHaveTextContent('10.4471');
    expect(chipValue('Parity-fair put')).toHaveTextContent('5.5729');
    expect(screen.getByText(HOLDS)).toBeOnTheScreen();
  });

  // A call at 12 makes C − P 6.43, which is 1.5529 above 4.8771; a put at 8 makes it 2.45, 2.4271
  // below. The gap keeps its sign, but its share of the spot is shown without one.
  test.each([
    ['Call price', '12', '1.5529', '1.55%', 'Parity-fair put', '7.1229', 'Call'],
    ['Put price', '8', '-2.4271', '2.43%', 'Parity-fair call', '12.8771', 'Put'],
  ])('%s %s: deviation %s (%s), %s %s, the %s side is rich', (field, text, gap, ratio, fairLabel, fair, side) => {
    render(<ParityChecker />);
    fireEvent.changeText(screen.getByLabelText(field), text);
    expect(chipValue('Parity deviation')).toHaveTextContent(gap);
    expect(chipValue('Parity deviation')).toHaveStyle({ color: palette.danger });
    expect(chipValue('Deviation vs. spot')).toHaveTextContent(ratio);
    expect(chipValue(fairLabel)).toHaveTextContent(fair);
    expect(screen.getByText(new RegExp(`^The ${side} side looks rich — a textbook arbitrage`))).toBeOnTheScreen();
  });

  // A share of a zero spot cannot be computed, so it counts as 0 and the verdict stays "holds".
  test('a spot of 0 is never an arbitrage, however large the gap', () => {
    render(<ParityChecker params={{ S: 0, callPrice: 50 }} />);
    expect(chipValue('Deviation vs. spot')).toHaveTextContent('0.00%');
    expect(chipValue('Parity deviation')).toHaveStyle({ color: palette.success });
    expect(screen.getByText(HOLDS)).toBeOnTheScreen();
  });

  // Without discounting the right side is S − K = 100 − 100 = 0. A negative time must act like 0
  // and not inflate the strike.
  test.each([['0'], ['-1']])('a time of %p discounts nothing', (time) => {
    render(<ParityChecker />);
    fireEvent.changeText(screen.getByLabelText('Time to expiry (years)'), time);
    expect(chipValue('S − K·e^(−rT)')).toHaveTextContent('0.0000');
  });
});
