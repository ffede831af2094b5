// The browser's forms of the capture and share facilities. The capture library is loaded on the
// first share only, so a start-up that never shares never pays for it.

import type { View } from 'react-native';

const CARD_FILE_NAME = 'varnelo-signal.png';
const RELEASE_AFTER_MS = 60_000;

function pngOf(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('The card could not be encoded'))), 'image/png');
  });
}

/** Draws the card (a DOM element on the web) into a PNG; resolves with an object address for it. */
export async function captureViewAsPng(view: View): Promise<string> {
  if (!(view instanceof HTMLElement)) throw new Error('Nothing drawn to capture');
  const { default: html2canvas } = await import('html2canvas');
  const canvas = await html2canvas(view, { backgroundColor: null, logging: false, useCORS: true });
  return URL.createObjectURL(await pngOf(canvas));
}

/** A browser can always take the picture: through its share facility, or else as a download. */
export async function isFileSharingAvailable(): Promise<boolean> {
  return typeof document !== 'undefined';
}

function download(fileUri: string): void {
  const link = document.createElement('a');
  link.href = fileUri;
  link.download = CARD_FILE_NAME;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/**
 * Offers the PNG to the browser's share facility when it takes files, else downloads it.
 * A share the user dismissed is over; a share the browser refused falls back to the download.
 */
export async function shareImageFile(fileUri: string, dialogTitle: string): Promise<void> {
  try {
    const blob = await (await fetch(fileUri)).blob();
    const file = new File([blob], CARD_FILE_NAME, { type: 'image/png' });
    const files = [file];
    if (typeof navigator.share === 'function' && navigator.canShare?.({ files })) {
      try {
        await navigator.share({ files, title: dialogTitle });
        return;
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return;
      }
    }
    download(fileUri);
  } finally {
    // The browser reads a download's data after the click returns; give it time before letting go.
    setTimeout(() => URL.revokeObjectURL(fileUri), RELEASE_AFTER_MS);
  }
}

export async function shareTextMessage(message: string): Promise<void> {
  if (typeof navigator.share !== 'function') throw new Error('This browser has no share facility');
  await navigator.share({ text: message });
}
