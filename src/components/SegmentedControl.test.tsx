import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '@/theme';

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

    fireEvent.press(screen.getByRole('tab', { name: 'Themes' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Market' }));
    expect(onSelect.mock.calls).toEqual([['themes'], ['market']]);
  });

  test('the selected tab takes activeColor in place of the surface, its label stays the link colour', () => {
    render(
      <SegmentedControl segments={segments} selected="market" onSelect={jest.fn()} activeColor={colors.light.success} />,
    );
    expect(screen.getByRole('tab', { name: 'Market' })).toHaveStyle({ backgroundColor: colors.light.success });
    expect(screen.getByText('Market')).toHaveStyle({ color: colors.light.link });
    expect(screen.getByText('Themes')).toHaveStyle({ color: colors.light.textSecondary });
  });
});
