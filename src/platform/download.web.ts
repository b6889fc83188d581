import { browserDownload as save } from './browserDownload';
import { downloadFileName } from './downloadFileName';
import { requestStorageWritePermission } from './permissions';

/**
 * The browser's own download of a PDF under its file name: read whole and saved from memory,
 * since a link elsewhere would only open. When it cannot be read (another origin refusing the
 * page), the browser is asked for the address itself. Failures end quietly.
 */
export async function downloadCall(address: string): Promise<void> {
  const name = downloadFileName();
  try {
    const answer = await fetch(address);
    if (!answer.ok) return;
    const url = URL.createObjectURL(await answer.blob());
    save(url, name);
    // The click has started the download; the page need not keep the copy.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  } catch {
    save(address, name);
  }
}

export async function permissionCall(address: string): Promise<void> {
  if (await requestStorageWritePermission()) await downloadCall(address);
}
