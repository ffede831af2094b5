import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Linking } from 'react-native';

import { SITE_BASE_URL } from '@/api/endpoints';

import { linkTarget } from './markdown';

/** Opens a link of an answer or a card: a research screen in the app, else the browser. */
export function useOpenAiLink(): (link: string) => void {
  const navigation = useNavigation();
  return useCallback(
    (link: string) => {
      const target = linkTarget(link, SITE_BASE_URL);
      if (target === null) return;
      if (target.kind === 'url') {
        // A link the system cannot open is left alone, without a message.
        Linking.openURL(target.url).catch(() => undefined);
        return;
      }
      if (target.screen === 'UsStock') navigation.navigate('UsStock', target.params);
      else navigation.navigate('AShareStock', target.params);
    },
    [navigation],
  );
}
