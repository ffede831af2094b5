/*
 * Renders the two chart components to check what the geometry tests cannot see: that nothing
 * appears for too few points, and which colour reaches the drawn curve.
 */
import { render, screen } from '@testing-library/react-native';
import { Polyline } from 'react-native-svg';

import { GreekCurve } from './GreekCurve';
import { PayoffChart } from './PayoffChart';

const COLOURS = { grid: '#CCCCCC', muted: '#888888' };

describe('charts', () => {
  test('with fewer than two points neither chart draws, not even its caption', () => {
    render(
      <>
        <GreekCurve points={[{ x: 1, y: 1 }]} spot={1} accent="#0000FF" ring="#FFFFFF" label="Greek" {...COLOURS} />
        <PayoffChart points={[]} spot={1} breakevens={[]} positive="#00AA00" negative="#AA0000" label="P/L" {...COLOURS} />
      </>,
    );
    expect(screen.queryByText('Greek')).toBeNull();
    expect(screen.queryByText('P/L')).toBeNull();
  });

  test('the payoff curve takes the colour of the result nearest the spot', () => {
    // Two samples make the nearest one easy to tell: spot 95 is a quarter of the way and takes
    // -100, a loss, while 105 is three quarters along and takes 100, a gain.
    const points = [
      { x: 90, y: -100 },
      { x: 110, y: 100 },
    ];
    const props = { points, breakevens: [100], positive: '#00AA00', negative: '#AA0000', label: 'P/L', ...COLOURS };
    const { rerender } = render(<PayoffChart spot={95} {...props} />);
    expect(screen.getByText('P/L')).toBeOnTheScreen();
    // This lookup needs exactly one Polyline in the tree, which holds because the areas are drawn
    // as Paths.
    expect(screen.UNSAFE_getByType(Polyline).props.stroke).toBe('#AA0000');
    rerender(<PayoffChart spot={105} {...props} />);
    expect(screen.UNSAFE_getByType(Polyline).props.stroke).toBe('#00AA00');
  });
});
