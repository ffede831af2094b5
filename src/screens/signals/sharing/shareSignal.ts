import type { View } from 'react-native';

import { logEvent } from '@/analytics';
import type { ShareCardVariant } from '@/content/appConfig';

import {
  captureViewAsPng,
  isFileSharingAvailable,
  shareImageFile,
  shareTextMessage,
} from './shareAdapters';
import { buildShareMessage, type ShareCopy, type ShareInvite } from './shareCopy';

export interface ShareSignalInput {
  variant: ShareCardVariant;
  symbol: string;
  copy: ShareCopy;
  invite: ShareInvite | null;
  /** The text in front of the code in the message. */
  inviteCodeLabel: string;
  /** The drawn share card; may hold nothing. */
  viewRef: { readonly current: View | null };
  /** Asked before any share sheet opens; false once the screen that asked has gone away. */
  isStillWanted?: () => boolean;
}

async function capture(view: View | null): Promise<string | null> {
  if (!view) return null;
  try {
    return await captureViewAsPng(view);
  } catch {
    return null;
  }
}

async function sharedAsImage(fileUri: string, dialogTitle: string): Promise<boolean> {
  try {
    if (!(await isFileSharingAvailable())) return false;
    await shareImageFile(fileUri, dialogTitle);
    return true;
  } catch {
    return false;
  }
}

/**
 * Shares the card as a picture, or as the text message when no picture can be made or shared.
 * Settles when the sheet has closed or the fallback has run; never rejects.
 */
export async function shareSignal(input: ShareSignalInput): Promise<void> {
  const { variant, symbol, copy, invite, inviteCodeLabel, viewRef, isStillWanted = () => true } = input;
  const message = buildShareMessage(copy, invite, { inviteCode: inviteCodeLabel });
  // Sent before the capture, so cancelled attempts count too.
  logEvent('signal_share', { cardType: variant, symbol });

  const fileUri = await capture(viewRef.current);
  if (!isStillWanted()) return;
  if (fileUri && (await sharedAsImage(fileUri, copy.headline))) return;
  if (!isStillWanted()) return;
  try {
    await shareTextMessage(message);
  } catch {
    // Nothing to tell the user: the share simply did not happen.
  }
}
