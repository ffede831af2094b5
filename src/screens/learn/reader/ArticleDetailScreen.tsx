import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logEvent } from '@/analytics';
import type { RootStackScreenProps } from '@/app/navigationTypes';
import { isAllowedArticleUrl, openExternalUrl } from '@/services/links';
import { useTheme } from '@/theme';

import { articleIdOf, loadDecision, secondsSince, type LoadRequest } from './articleReading';
import { ArticleWebView } from './ArticleWebView';

/** One article page of the companion site, read inside the app; any other address leaves for the system. */
export function ArticleDetailScreen({ route, navigation }: RootStackScreenProps<'Article'>) {
  const { url, title } = route.params;
  const palette = useTheme();
  const allowed = isAllowedArticleUrl(url);
  const [startedAt] = useState(() => Date.now());
  // A refused address was never read here, so it logs no read time.
  const [readHere] = useState(allowed);
  const handedOff = useRef(false);
  const mounts = useRef(0);

  useEffect(() => {
    // Development effects run twice; the address leaves and the reader closes once.
    if (allowed || handedOff.current) return;
    handedOff.current = true;
    openExternalUrl(url);
    navigation.goBack();
  }, [allowed, url, navigation]);

  useEffect(() => {
    if (!readHere) return undefined;
    mounts.current += 1;
    const mount = mounts.current;
    return () => {
      const leftAt = Date.now();
      // A development remount follows its clean-up at once; only a real leave is logged.
      void Promise.resolve().then(() => {
        if (mounts.current !== mount) return;
        logEvent('article_read_time', { article_id: articleIdOf(url), seconds: secondsSince(startedAt, leftAt) });
      });
    };
  }, [readHere, url, startedAt]);

  const onShouldStartLoad = useCallback((request: LoadRequest) => {
    const decision = loadDecision(request);
    if (decision === 'handOff') openExternalUrl(request.url);
    return decision === 'load';
  }, []);

  return (
    <View style={[styles.screen, { backgroundColor: palette.background }]}>
      {allowed ? <ArticleWebView url={url} title={title} onShouldStartLoad={onShouldStartLoad} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
