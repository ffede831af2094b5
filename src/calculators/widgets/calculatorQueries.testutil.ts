import { screen, within } from '@testing-library/react-native';
import { Polyline, Text as SvgText } from 'react-native-svg';

/** The texts drawn inside charts, which the text queries do not reach. */
export function chartTexts(): string[] {
  return screen.UNSAFE_queryAllByType(SvgText).map((node) => String(node.props.children));
}

/** The points of every curve drawn. */
export function chartLines(): string[] {
  return screen.UNSAFE_queryAllByType(Polyline).map((node) => String(node.props.points));
}

/** The value of the chip whose label is given (the text drawn after the label in its box). */
export function chipValue(label: string): ReturnType<typeof screen.getByText> {
  let box = screen.getByText(label).parent;
  while (box && box.type !== 'View') box = box.parent;
  if (!box) throw new Error(`no box around ${label}`);
  const texts = within(box).getAllByText(/./);
  return texts[texts.indexOf(screen.getByText(label)) + 1];
}
