// The web view has no Jest build: tests get a plain view that carries the props it was given, so
// they can read its settings and drive its callbacks (`onShouldStartLoadWithRequest`, `onLoadEnd`).
import { createElement, forwardRef } from 'react';
import { View, type ViewProps } from 'react-native';

export const WebView = forwardRef<View, ViewProps & Record<string, unknown>>(function WebView(props, ref) {
  return createElement(View, { ...props, ref, testID: 'webview' });
});

export default WebView;
