// The browser twin, run with a stand-in page: the Web Share call where there is one, else the
// clipboard and a notice on the page.
import * as Clipboard from 'expo-clipboard';

import { browserDownload } from '../browserDownload';
import { openShareSheet, shareFile } from '../share.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));
jest.mock('../browserDownload', () => ({ browserDownload: jest.fn() }));

/**
 * Notices put on the page land here. Their remove is a mock, so a removed notice stays in the list
 * and the tests look at the call instead.
 */
const appended: { textContent: string; dataset: Record<string, string>; remove: jest.Mock }[] = [];
const request = { title: 'Vurezuz App', message: 'https://rodediz.example/a', copiedNotice: 'تم نسخ الرابط' };

/**
 * Builds a bare navigator and document. Without an argument the navigator has no share member at
 * all, which is how a browser lacking the sheet looks.
 */
function page(share?: (data: ShareData) => Promise<void>) {
  Object.defineProperty(globalThis, 'navigator', { value: share ? { share } : {}, configurable: true });
  Object.assign(globalThis, {
    document: {
      createElement: () => ({
        setAttribute: jest.fn(),
        dataset: {},
        style: {},
        textContent: '',
        remove: jest.fn(),
      }),
      body: { appendChild: (node: (typeof appended)[number]) => appended.push(node) },
    },
  });
}

beforeEach(() => {
  appended.length = 0;
  // Lets the notice's time pass at once instead of in real seconds.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('sharing in the browser', () => {
  it('uses the browser’s sheet where it has one, a dismissal counting as not shared', async () => {
    const share = jest.fn().mockResolvedValueOnce(undefined);
    page(share);
    await expect(openShareSheet(request)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ title: request.title, text: request.message });
    // AbortError is the name the Web Share API gives to a sheet closed by the user. It must not
    // lead to the clipboard, unlike the NotAllowedError in the table below.
    share.mockRejectedValueOnce(Object.assign(new Error('closed'), { name: 'AbortError' }));
    await expect(openShareSheet(request)).resolves.toBe('dismissed');
    // Nothing in these tests clears the clipboard mock, so this check belongs before the tests
    // that copy.
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['no sheet', undefined],
    [
      'a refused sheet',
      () => Promise.reject(Object.assign(new Error('no gesture'), { name: 'NotAllowedError' })),
    ],
  ])('copies the message with %s and says so for a while', async (_, share) => {
    jest.mocked(Clipboard.setStringAsync).mockResolvedValue(true);
    page(share);
    await expect(openShareSheet(request)).resolves.toBe('copied');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(request.message);
    expect(appended.map((node) => node.textContent)).toEqual([request.copiedNotice]);
    // The notice has to be taken away after 2500 ms at the latest; the exact moment is not fixed.
    jest.advanceTimersByTime(2500);
    expect(appended[0]!.remove).toHaveBeenCalled();
  });

  it('rejects when the clipboard refuses too, and shows no notice', async () => {
    // The clipboard can refuse by answering false without rejecting, and that must not pass as
    // copied.
    jest.mocked(Clipboard.setStringAsync).mockResolvedValue(false);
    page();
    await expect(openShareSheet(request)).rejects.toThrow();
    expect(appended).toEqual([]);
  });

  it('downloads a captured picture from its data address without a request', async () => {
    // Without file sharing in the navigator, the picture takes the download road.
    page();
    // This name hides the sharing request at the top of the file; here it is the spy on fetch.
    const request = jest.spyOn(globalThis, 'fetch');
    const files: Blob[] = [];
    Object.assign(URL, {
      // push returns the new length, 1 for the first file, which is truthy, so the expression
      // keeps the blob and still yields the address.
      createObjectURL: (blob: Blob) => files.push(blob) && 'blob:ticket',
      revokeObjectURL: jest.fn(),
    });
    await shareFile({ uri: 'data:image/jpeg;base64,/9j/', mimeType: 'image/jpeg', fileName: 'ticket-2.jpg' });
    expect(request).not.toHaveBeenCalled();
    expect(browserDownload).toHaveBeenCalledWith('blob:ticket', 'ticket-2.jpg');
    // Four base64 characters make three bytes, so the blob holds the decoded picture and not the
    // text of its address.
    expect([...new Uint8Array(await files[0]!.arrayBuffer())]).toEqual([0xff, 0xd8, 0xff]);
  });
});
