import { screen } from '@testing-library/react-native';
import { Polyline, Text as SvgText } from 'react-native-svg';

/** The texts drawn inside charts, which the text queries do not reach. */
export function chartTexts(): string[] {
  return screen.UNSAFE_queryAllByType(SvgText).map((node) => String(node.props.children));
}

/** The points of every curve drawn. */
export function chartLines(): string[] {
  return screen.UNSAFE_queryAllByType(Polyline).map((node) => String(node.props.points));
}
