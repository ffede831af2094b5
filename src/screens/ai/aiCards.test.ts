/*
 * Pins down how a card figure is written and coloured, and how untyped server data is reduced to a
 * card that can be drawn.
 */
import { cardValueTone, formatCardValue, readAiCard, type AiCardItem } from './aiCards';

const item = (value: unknown, unit = '', signed = false): AiCardItem => ({ label: 'x', value, unit, signed });

describe('formatCardValue', () => {
  // From 100 upwards a figure keeps one decimal and gets grouping, below that two decimals;
  // trailing zeros then go. So 1234567.04 becomes "1,234,567.0" and then "1,234,567", while 99.999
  // is still below 100, rounds to "100.00" and ends as "100". At -0.125 the half goes up towards
  // zero, giving -0.12.
  test.each<[AiCardItem, string, -1 | 0 | 1]>([
    [item(1234.56, 'USD'), '1,234.6 USD', 0],
    [item(-100), '-100', 0],
    [item(1234567.04), '1,234,567', 0],
    [item(-2500.25), '-2,500.3', 0],
    [item(12.3456, '%', true), '+12.35%', 1],
    [item(-3.2, '%', true), '-3.2%', -1],
    [item(0, '%', true), '0%', 0],
    [item(99.999), '100', 0],
    [item(-0.125), '-0.12', 0],
    [item(0.5), '0.5', 0],
    [item(7, '% YoY'), '7% YoY', 0],
    [item('strong', '%', true), 'strong %', 0],
    [item(''), '—', 0],
    [item(undefined), '—', 0],
    [item(null), '—', 0],
  ])('%j → %s', (figure, text, tone) => {
    expect(formatCardValue(figure)).toBe(text);
    expect(cardValueTone(figure)).toBe(tone);
  });
});

describe('readAiCard', () => {
  test('fields of the wrong kind read as empty, and only object items are kept', () => {
    expect(
      readAiCard({
        title: 5,
        as_of: { day: 1 },
        locked: 'yes',
        reason: ['x'],
        href: 7,
        items: [null, false, 3, 'text', { label: 9, value: 1.5, unit: true, signed: 'true' }, { label: 'P/E', value: 30, unit: 'x', signed: true }],
      }),
    ).toEqual({
      title: '',
      as_of: '',
      locked: false,
      reason: '',
      href: '',
      items: [
        { label: '', value: 1.5, unit: '', signed: false },
        { label: 'P/E', value: 30, unit: 'x', signed: true },
      ],
    });
  });

  // The last row has items under a numeric key but is no array, so nothing is read from it.
  test.each([null, 'card', { items: 'many' }, { items: { 0: {} } }])('%j reads as a card without items', (value) => {
    expect(readAiCard(value).items).toEqual([]);
  });
});
