/*
 * Renders the block with valid, unknown and missing widget names and checks what a reader sees.
 * The first group covers the fallback text, the default title and the accent icon; the second
 * covers the registry's keys and one recognisable text per calculator.
 */
import { act, render, screen } from '@testing-library/react-native';

import { i18n } from '@/localization/i18n';

import { InteractiveBlock } from './InteractiveBlock';
import { INTERACTIVE_WIDGETS } from './registry';

const UNAVAILABLE = 'This interactive tool is coming in a later update.';

// Assertions match English text, so the language is set before each test. Awaiting it inside act
// lets React settle any updates the change causes.
beforeEach(async () => {
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

describe('InteractiveBlock', () => {
  // Names like constructor and __proto__ are reachable on ordinary objects, so a bare property
  // lookup could return something that is not a component. Greeks with a capital shows that the
  // match is case-sensitive.
  test.each([['Greeks'], ['constructor'], ['toString'], ['__proto__'], ['hasOwnProperty'], ['vanna'], [undefined]])(
    'the name %p is no widget: the title row stays and the unavailable text shows',
    (widget) => {
      render(<InteractiveBlock widget={widget} title="Try it" accent="#AA3300" />);
      expect(screen.getByText('Try it')).toBeOnTheScreen();
      expect(screen.getByText(UNAVAILABLE)).toBeOnTheScreen();
    },
  );

  // An empty title counts as missing, which a check for undefined alone would not achieve. The
  // unknown widget name keeps calculators out of this test.
  test.each([[undefined], ['']])('a title of %p shows "Interactive calculator"', (title) => {
    render(<InteractiveBlock widget="nothing" title={title} accent="#AA3300" />);
    expect(screen.getByText('Interactive calculator')).toBeOnTheScreen();
  });

  test('greeks without parameters shows the Greeks calculator on its defaults under the accent icon', () => {
    render(<InteractiveBlock widget="greeks" title="Delta" accent="#AA3300" />);
    expect(screen.getByTestId('icon-calculator-outline')).toHaveStyle({ color: '#AA3300', fontSize: 16 });
    expect(screen.getByText('0.5629')).toBeOnTheScreen();
    expect(screen.queryByText(UNAVAILABLE)).toBeNull();
  });
});

describe('INTERACTIVE_WIDGETS', () => {
  // The comparison includes order, so moving an entry in the registry fails this test just as
  // adding or removing one does.
  test('holds exactly the six calculators, each under its name', () => {
    expect(Object.keys(INTERACTIVE_WIDGETS)).toEqual(['greeks', 'payoff', 'binomial', 'volSmile', 'parity', 'formula']);
  });

  test.each([
    ['payoff', 'Long call'],
    ['binomial', 'Tree price (25 steps)'],
    ['volSmile', 'At-the-money IV'],
    ['parity', 'Parity deviation'],
    ['formula', 'Annualised return'],
  ])('%s draws its calculator with the given parameters', (widget, shown) => {
    render(<InteractiveBlock widget={widget} title="Tool" accent="#AA3300" params={{ S: 100 }} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  // Both parameters differ from a bare greeks block, which shows 0.5629, so finding 5.3409 proves
  // they arrived.
  test('the block hands its parameters to the calculator unchanged', () => {
    render(<InteractiveBlock widget="greeks" accent="#AA3300" params={{ focus: 'price', type: 'put' }} />);
    expect(screen.getByText('5.3409')).toBeOnTheScreen();
  });
});
