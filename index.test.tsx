/*
 * Loads the entry module with registerComponent replaced by a recorder, then renders the component
 * registered under each name and expects the stubbed app's text.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

jest.mock('@/app/App', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { App: () => <Text>the app</Text> };
});

test('registers the root component under the manifest name and under "main", both drawing the app', () => {
  const registered = new Map<string, ComponentType>();
  jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
    registered.set(name, provider());
    return name;
  });

  // Required here rather than imported at the top: the module registers while it loads, so the spy
  // must already be in place.
  require('./index');

  expect([...registered.keys()].sort()).toEqual(['VarneloMobile', 'main']);
  for (const Component of registered.values()) {
    const { unmount } = render(<Component />);
    expect(screen.getByText('the app')).toBeTruthy();
    unmount();
  }
});
