/*
 * Keeps the web build's hand-written export list in step with the phone's.
 */
import * as phoneScreens from './screens';
import * as webScreens from './screens.web';

test('the web build offers every screen the phone build has, under the same names', () => {
  expect(Object.keys(webScreens).sort()).toEqual(Object.keys(phoneScreens).sort());
});
