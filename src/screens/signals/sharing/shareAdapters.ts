// Thin wrappers over the capture and share facilities, so that tests can replace them whole.

import * as Sharing from 'expo-sharing';
import { Share, type View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

/** Captures the drawn view as a full-quality PNG in a temporary file; resolves with its address. */
export function captureViewAsPng(view: View): Promise<string> {
  return captureRef(view, { format: 'png', quality: 1, result: 'tmpfile' });
}

export function isFileSharingAvailable(): Promise<boolean> {
  return Sharing.isAvailableAsync();
}

export function shareImageFile(fileUri: string, dialogTitle: string): Promise<void> {
  return Sharing.shareAsync(fileUri, { mimeType: 'image/png', UTI: 'public.png', dialogTitle });
}

export async function shareTextMessage(message: string): Promise<void> {
  await Share.share({ message });
}
