import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { authApi } from '@/api/authApi';
import { fetchAppConfig, type AppConfig } from '@/content/appConfig';
import { isZhLang } from '@/localization/labels';
import type { EarningsForecast, OptionAlert } from '@/records';
import { useAuthStore } from '@/stores/authStore';

import { ShareableSignalCard } from './ShareableSignalCard';
import { resolveShareCopy, type ShareInvite, type TextLookup } from './shareCopy';
import { shareSignal } from './shareSignal';

/** What a screen asks to share; the caller validates the server's row first. */
export type ShareRequest =
  | { variant: 'alert'; alert: OptionAlert }
  | { variant: 'earnings'; earnings: EarningsForecast };

export interface SignalShare {
  /** Starts sharing; returns at once and never reports a failure. */
  share: (request: ShareRequest) => void;
  /** Draw once anywhere in the screen; it holds the off-screen card while a share is pending. */
  hiddenCard: ReactElement | null;
}

interface PendingShare {
  id: number;
  request: ShareRequest;
}

// Kept for the life of the screen: asked for by its first share, never again.
interface Prepared {
  config: AppConfig | null;
  /** The configuration request in flight, shared by shares made meanwhile. */
  configLoad: Promise<void> | null;
  inviteAsked: boolean;
  invite: ShareInvite | null;
}

const OFF_SCREEN_LEFT = -10000;

const styles = StyleSheet.create({
  offScreen: { position: 'absolute', left: OFF_SCREEN_LEFT, top: 0, opacity: 0 },
});

const symbolOf = (request: ShareRequest) =>
  request.variant === 'alert' ? request.alert.symbol : request.earnings.symbol;

/** Shares a top alert or an earnings forecast as a picture card, or as text when that fails. */
export function useSignalShare(): SignalShare {
  const { t, i18n } = useTranslation();
  const translate: TextLookup = t;
  const language = i18n.language;

  const prepared = useRef<Prepared>({ config: null, configLoad: null, inviteAsked: false, invite: null });
  const mounted = useRef(false);
  const cardRef = useRef<View>(null);
  const nextId = useRef(0);
  const pendingId = useRef<number | null>(null);
  const startedId = useRef<number | null>(null);
  const [pending, setPending] = useState<PendingShare | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const share = useCallback((request: ShareRequest) => {
    const prepare = async () => {
      const held = prepared.current;
      if (!held.config) {
        held.configLoad ??= fetchAppConfig().then(
          (config) => {
            held.config = config;
          },
          () => {
            // Nothing held: the next share asks again.
            held.configLoad = null;
          },
        );
        await held.configLoad;
      }
      // The shared guest account's code belongs to nobody, so a guest's card goes without one.
      if (!held.inviteAsked && useAuthStore.getState().isAuthenticated) {
        held.inviteAsked = true;
        try {
          const info = await authApi.getMyInviteCode();
          held.invite = info.share_url ? { code: info.code, url: info.share_url } : { code: info.code };
        } catch {
          // No invitation on the card or in the message.
        }
      }
      if (!mounted.current) return;
      nextId.current += 1;
      pendingId.current = nextId.current;
      setPending({ id: nextId.current, request });
    };
    void prepare();
  }, []);

  // One animation frame after the card is drawn, so that it has been laid out when captured.
  useEffect(() => {
    if (!pending || startedId.current === pending.id) return undefined;
    const frame = requestAnimationFrame(() => {
      startedId.current = pending.id;
      const { request } = pending;
      void shareSignal({
        variant: request.variant,
        symbol: symbolOf(request),
        copy: resolveShareCopy(request.variant, prepared.current.config, language, translate),
        invite: prepared.current.invite,
        inviteCodeLabel: translate('shareCards.inviteCodeLabel'),
        viewRef: cardRef,
        isStillWanted: () => mounted.current,
      }).then(() => {
        // A newer request took the card over meanwhile; it clears itself.
        if (!mounted.current || pendingId.current !== pending.id) return;
        pendingId.current = null;
        setPending(null);
      });
    });
    return () => cancelAnimationFrame(frame);
  }, [pending, language, translate]);

  const hiddenCard = pending ? (
    <View
      style={styles.offScreen}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <ShareableSignalCard
        ref={cardRef}
        variant={pending.request.variant}
        alert={pending.request.variant === 'alert' ? pending.request.alert : undefined}
        earnings={pending.request.variant === 'earnings' ? pending.request.earnings : undefined}
        copy={resolveShareCopy(pending.request.variant, prepared.current.config, language, translate)}
        invite={prepared.current.invite}
        t={translate}
        isZh={isZhLang(language)}
      />
    </View>
  ) : null;

  return { share, hiddenCard };
}
