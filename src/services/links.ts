import { Linking } from 'react-native';

import { SITE_BASE_URL } from '@/api/endpoints';
import { i18n } from '@/localization/i18n';
import { showAlert } from '@/services/alert';

const HTTPS = /^https:\/\//i;

// Scheme, a host without any delimiter or user information, the default port at most, then the end
// or the start of a path, query or fragment.
const ARTICLE_URL = /^https:\/\/([^/?#:@\\]+)(?::443)?(?:$|[/?#])/i;

function hostOf(base: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/([^/?#:@\\]+)/i.exec(base);
  return match ? match[1].toLowerCase() : '';
}

const SITE_HOST = hostOf(SITE_BASE_URL);

function reportFailure(address: string, error: unknown): void {
  console.warn('[linking] openURL failed:', address, error);
  showAlert(i18n.t('common.error'), i18n.t('common.linkFailed'));
}

/** Opens an https address outside the app; other schemes are ignored. Never throws. */
export function openExternalUrl(address: string | null | undefined): void {
  if (!address) return;
  const trimmed = address.trim();
  if (!HTTPS.test(trimmed)) return;
  try {
    Linking.openURL(trimmed).catch((error: unknown) => reportFailure(trimmed, error));
  } catch (error) {
    reportFailure(trimmed, error);
  }
}

/** Whether the in-app article reader may show the address: pages of the companion site only. */
export function isAllowedArticleUrl(address: string): boolean {
  if (address === 'about:blank') return true;
  const match = ARTICLE_URL.exec(address);
  return match !== null && SITE_HOST !== '' && match[1].toLowerCase() === SITE_HOST;
}
