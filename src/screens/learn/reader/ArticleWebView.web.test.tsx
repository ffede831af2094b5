/*
 * Renders the browser build of the article page, checks the frame's attributes, then fires the
 * frame's onLoad prop by hand, since the test renderer fetches no page and would leave the spinner
 * up.
 */
import { act, render, screen } from '@testing-library/react-native';

import { i18n } from '@/localization/i18n';

import { ArticleWebView } from './ArticleWebView.web';

const URL = 'https://varnelo.ai/articles/iv-crush-earnings/';

test('the browser build shows the page in a frame with every sandbox permission withheld, behind a spinner', async () => {
  await i18n.changeLanguage('en');
  const { UNSAFE_root } = render(<ArticleWebView url={URL} title="IV crush" onShouldStartLoad={() => true} />);
  const frame = UNSAFE_root.findByType('iframe');
  // An empty sandbox: no scripts, forms, pop-ups or navigation of the app's own page.
  expect(frame.props).toMatchObject({ src: URL, sandbox: '', title: 'IV crush' });
  expect(screen.getByText('Loading...')).toBeTruthy();
  // act flushes the state update before the next query looks for the spinner.
  act(() => frame.props.onLoad());
  expect(screen.queryByText('Loading...')).toBeNull();
});
