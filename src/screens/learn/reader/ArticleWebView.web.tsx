import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ArticleWebViewProps } from './ArticleWebView';
import { LoadingCover } from './LoadingCover';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%' } as const;

/**
 * The browser has no web view to intercept navigation with: the page shows in a frame sandboxed
 * with no permission at all, so nothing on it runs scripts, opens windows or moves the app.
 */
export function ArticleWebView({ url, title }: ArticleWebViewProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.fill}>
      <iframe src={url} title={title} sandbox="" referrerPolicy="no-referrer" style={FRAME_STYLE} onLoad={() => setLoaded(true)} />
      {loaded ? null : <LoadingCover />}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
