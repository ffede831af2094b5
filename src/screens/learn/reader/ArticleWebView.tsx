import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { LoadRequest } from './articleReading';
import { LoadingCover } from './LoadingCover';

export interface ArticleWebViewProps {
  url: string;
  title: string;
  onShouldStartLoad: (request: LoadRequest) => boolean;
}

const ACCEPT_EVERY_ORIGIN = ['*'];

/** The page in a web view with scripts off; every navigation, new windows included, passes the test. */
export function ArticleWebView({ url, onShouldStartLoad }: ArticleWebViewProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.fill}>
      <WebView
        source={{ uri: url }}
        javaScriptEnabled={false}
        originWhitelist={ACCEPT_EVERY_ORIGIN}
        setSupportMultipleWindows={false}
        // iOS tells sub-frames apart; Android intercepts top-frame loads only.
        onShouldStartLoadWithRequest={(request: WebViewNavigation & { isTopFrame?: boolean }) =>
          onShouldStartLoad({ url: request.url, isTopFrame: request.isTopFrame })
        }
        onLoadEnd={() => setLoaded(true)}
        style={styles.fill}
      />
      {loaded ? null : <LoadingCover />}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
