import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { downloadFileName } from './downloadFileName';
import { requestStorageWritePermission } from './permissions';

const PDF = { mimeType: 'application/pdf', UTI: 'com.adobe.pdf', dialogTitle: 'Vurezuz' };

/**
 * Downloads a PDF and hands it to the system's share sheet, whose "Save to Files" (iOS) or
 * downloads target (Android) keeps it under its file name. Expo offers no way into Android's
 * download manager, so both phones take the same form. Failures and a cancelled sheet end quietly.
 */
export async function downloadCall(address: string): Promise<void> {
  try {
    const file = await File.downloadFileAsync(address, new File(Paths.cache, downloadFileName()), {
      idempotent: true,
    });
    await Sharing.shareAsync(file.uri, PDF);
  } catch {
    // Nothing to tell: the visitor sees no file, as after a cancelled sheet.
  }
}

/** Asks what the phone needs to save a file, then downloads it; a refusal ends quietly. */
export async function permissionCall(address: string): Promise<void> {
  if (await requestStorageWritePermission().catch(() => false)) await downloadCall(address);
}
