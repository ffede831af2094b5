import type { InviteCodeInfo } from '@/records';

export const COPIED_MARK_MS = 2000;

/** The share sheet's text: with the server's https link when it gave one. */
export function inviteMessage(info: InviteCodeInfo, t: (key: string, params: Record<string, string>) => string): string {
  return info.share_url !== ''
    ? t('invite.shareMessage', { code: info.code, url: info.share_url })
    : t('invite.shareMessageNoUrl', { code: info.code });
}

/**
 * What a development build may log of a failed load: the status and the message only. The error
 * itself carries the request, bearer header included.
 */
export function loadFailureSummary(error: unknown, status: number | undefined): string {
  const message = error instanceof Error ? error.message : String(error);
  return status === undefined ? message : `${status} ${message}`;
}
