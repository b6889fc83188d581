import * as Clipboard from 'expo-clipboard';

import { browserDownload } from './browserDownload';
import type { FileShareRequest, ShareOutcome, ShareRequest } from './shareTypes';

export type { FileShareRequest, ShareOutcome, ShareRequest } from './shareTypes';

const NOTICE_MS = 2500;

export function linkShareTitle(_link: string, appTitle: string): string {
  return appTitle;
}

/** A short notice at the bottom of the page, read out by screen readers. */
function showNotice(text: string): void {
  const notice = document.createElement('div');
  notice.setAttribute('role', 'status');
  notice.setAttribute('aria-live', 'polite');
  notice.dataset.testid = 'share-copied-notice';
  notice.textContent = text;
  Object.assign(notice.style, {
    position: 'fixed',
    left: '50%',
    bottom: '120px',
    transform: 'translateX(-50%)',
    maxWidth: '80vw',
    padding: '10px 18px',
    borderRadius: '10px',
    background: 'rgba(0, 0, 0, 0.75)',
    color: '#ffffff',
    font: '15px sans-serif',
    textAlign: 'center',
    zIndex: '2000',
    pointerEvents: 'none',
  });
  document.body.appendChild(notice);
  setTimeout(() => notice.remove(), NOTICE_MS);
}

/**
 * The browser's share sheet where it has one; elsewhere the message goes to the clipboard and a
 * notice says so. Rejects when neither works.
 */
export async function openShareSheet({ title, message, copiedNotice }: ShareRequest): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ title, text: message });
      return 'shared';
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
      // Refused (no user gesture, say): copying still gets the link out.
    }
  }
  if (!(await Clipboard.setStringAsync(message))) throw new Error('The clipboard refused the message');
  showNotice(copiedNotice);
  return 'copied';
}

/** Saves the file through the browser's download, under its name. */
function download(blob: Blob, fileName: string): void {
  const address = URL.createObjectURL(blob);
  browserDownload(address, fileName);
  // The download has taken its copy once the click is handled.
  setTimeout(() => URL.revokeObjectURL(address), 0);
}

/**
 * The file behind an address. A data address is read in place: the page's connection policy
 * lets no request fetch one.
 */
async function blobAt(uri: string): Promise<Blob> {
  const data = /^data:([^;,]*)(;base64)?,(.*)$/s.exec(uri);
  if (!data) return (await fetch(uri)).blob();
  const [, type = '', base64, payload = ''] = data;
  if (!base64) return new Blob([decodeURIComponent(payload)], { type });
  const text = atob(payload);
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index += 1) bytes[index] = text.charCodeAt(index);
  return new Blob([bytes], { type });
}

/**
 * The browser's share sheet with the file where it can share files; elsewhere the file is
 * downloaded. A sheet the visitor closes counts as done; rejects when the file cannot be read.
 */
export async function shareFile({ uri, mimeType, fileName, title }: FileShareRequest): Promise<void> {
  const blob = await blobAt(uri);
  const file = new File([blob], fileName, { type: mimeType });
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    try {
      await navigator.share({ files: [file], title });
      return;
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return;
      // Refused (no user gesture, say): the download still gets the file out.
    }
  }
  download(file, fileName);
}
