/*
 * Renders the control and checks it the way a user meets it, finding tabs by role and accessible
 * name, then comparing their state, reported keys and colours. `selected` is a prop held fixed
 * here, so a press only reaches `onSelect` and does not move the selection.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors, legibleOn } from '@/theme';

import { SegmentedControl } from './SegmentedControl';

const segments = [
  { key: 'valuation', label: 'Valuation' },
  { key: 'themes', label: 'Themes' },
  { key: 'market', label: 'Market' },
];

describe('SegmentedControl', () => {
  test('marks the selected tab and reports every press, the selected one included', () => {
    const onSelect = jest.fn();
    render(<SegmentedControl segments={segments} selected="themes" onSelect={onSelect} />);
    expect(screen.getByRole('tab', { name: 'Themes' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Market' })).not.toBeSelected();

    // Pressing the tab that is already selected still calls `onSelect`, as the control does not
    // filter by `selected`.
    fireEvent.press(screen.getByRole('tab', { name: 'Themes' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Market' }));
    expect(onSelect.mock.calls).toEqual([['themes'], ['market']]);
  });

  test('the selected tab is raised with its label in the link colour', () => {
    render(<SegmentedControl segments={segments} selected="market" onSelect={jest.fn()} />);
    // Later entries of the style array win, so the selected surface replaces the transparent
    // segment background.
    expect(screen.getByRole('tab', { name: 'Market' })).toHaveStyle({ backgroundColor: colors.light.surface });
    expect(screen.getByText('Market')).toHaveStyle({ color: colors.light.link });
    expect(screen.getByText('Themes')).toHaveStyle({ color: colors.light.textSecondary });
  });

  test.each([
    ['light success', colors.light.success],
    ['light danger', colors.light.danger],
    ['dark success', colors.dark.success],
    ['dark danger', colors.dark.danger],
  ])('on an activeColor fill (%s) the selected label takes the readable colour for it', (_role, fill) => {
    render(<SegmentedControl segments={segments} selected="market" onSelect={jest.fn()} activeColor={fill} />);
    expect(screen.getByRole('tab', { name: 'Market' })).toHaveStyle({ backgroundColor: fill });
    expect(screen.getByText('Market')).toHaveStyle({ color: legibleOn(fill) });
    // If the two colours were equal, the label check above could not tell the fill's override from
    // the usual selected label colour.
    expect(legibleOn(fill)).not.toBe(colors.light.link);
    expect(screen.getByText('Themes')).toHaveStyle({ color: colors.light.textSecondary });
  });
});
