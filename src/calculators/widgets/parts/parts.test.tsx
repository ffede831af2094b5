/*
 * Renders the small calculator parts and checks what a user would meet: the text passed on by a
 * field, the keyboard for each platform, the presses a segmented control reports and the colour
 * each tone produces. Callbacks are mocks that feed nothing back, so a part keeps the props of its
 * first render throughout a test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { colors, readableOn } from '@/theme';

import { HeroResult } from './HeroResult';
import { NumberField } from './NumberField';
import { Segmented } from './Segmented';
import { StatChip } from './StatChip';

/**
 * The parts are rendered with no theme provider around them, so the expected colours are those of
 * the light palette.
 */
const palette = colors.light;

describe('NumberField', () => {
  // '-1,2x' is not a number to readNum, yet it must arrive unchanged: fields hold raw text, and
  // reading it as a number is a later step.
  test('passes every edit on unchecked and selects its text on focus', () => {
    const onChange = jest.fn();
    render(<NumberField label="Strike (K)" value="100" onChange={onChange} />);
    const input = screen.getByLabelText('Strike (K)');
    expect(input.props.selectTextOnFocus).toBe(true);
    fireEvent.changeText(input, '-1,2x');
    expect(onChange).toHaveBeenCalledWith('-1,2x');
  });

  test.each([
    ['ios', 'numbers-and-punctuation'],
    ['android', 'numeric'],
  ])('on %s the keyboard is %p, which has a minus key', (os, keyboard) => {
    // The field's module is loaded afresh after the platform is switched, so its exported keyboard
    // is worked out for that platform and not taken from the copy imported above.
    jest.isolateModules(() => {
      const original = Platform.OS;
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      try {
        const { NUMBER_KEYBOARD } = jest.requireActual<typeof import('./NumberField')>('./NumberField');
        expect(NUMBER_KEYBOARD).toBe(keyboard);
      } finally {
        // Restored in finally, so a failed expectation cannot leave later tests running under the
        // wrong platform.
        Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
      }
    });
  });
});

describe('Segmented', () => {
  const options = [
    { value: 'call', label: 'Call' },
    { value: 'put', label: 'Put' },
  ] as const;

  test('fills the selected option with the primary colour and reports each press, the selected one too', () => {
    const onChange = jest.fn();
    render(<Segmented label="Option type" value="call" options={options} onChange={onChange} />);
    const call = screen.getByRole('tab', { name: 'Call' });
    expect(call).toBeSelected();
    expect(call).toHaveStyle({ backgroundColor: palette.primary });
    expect(screen.getByText('Call')).toHaveStyle({ color: readableOn(palette.primary) });
    expect(screen.getByText('Put')).toHaveStyle({ color: palette.textSecondary });
    fireEvent.press(call);
    fireEvent.press(screen.getByRole('tab', { name: 'Put' }));
    // Compares the whole call list, which fixes both the order and the count: one call per press,
    // with 'call' reported although it was already selected.
    expect(onChange.mock.calls).toEqual([['call'], ['put']]);
  });
});

describe('tones', () => {
  test.each([
    ['positive', palette.success],
    ['negative', palette.danger],
    ['neutral', palette.text],
    [undefined, palette.text],
  ] as const)('a %p chip shows its value in %p', (tone, color) => {
    render(<StatChip label="Gap" value="0.0704" tone={tone} />);
    expect(screen.getByText('0.0704')).toHaveStyle({ color });
    expect(screen.getByText('Gap')).toHaveStyle({ color: palette.textMuted });
  });

  // With no tone the headline falls back to the accent colour, whereas a chip falls back to the
  // text colour.
  test.each([
    ['positive', palette.success],
    ['negative', palette.danger],
    ['accent', palette.accent],
    [undefined, palette.accent],
  ] as const)('a %p headline is drawn in %p; its side value in the text colour', (tone, color) => {
    render(<HeroResult label="Max profit" value="$700" tone={tone} sideLabel="Max loss" sideValue="-$9,800" />);
    expect(screen.getByText('Max profit')).toHaveStyle({ color });
    expect(screen.getByText('$700')).toHaveStyle({ color });
    expect(screen.getByText('-$9,800')).toHaveStyle({ color: palette.text });
  });

  // The side depends on its label: a sideValue passed without a sideLabel must not be drawn.
  test('a headline without a side label has no side', () => {
    render(<HeroResult label="Gap" value="1" sideValue="ignored" />);
    expect(screen.queryByText('ignored')).toBeNull();
  });
});
