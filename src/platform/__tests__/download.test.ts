import * as Sharing from 'expo-sharing';
import { PermissionsAndroid, Platform } from 'react-native';

import { downloadCall, permissionCall } from '../download';
import { downloadCall as webDownloadCall } from '../download.web';
import { downloadFileName } from '../downloadFileName';

// Names starting with "mock" may be read by the module stand-ins below.
const mockDownloads: { url: string; name: string }[] = [];
const mockFailure = { on: false };
// Jest lifts this call above the imports, so the factory can run before the constants above have
// their values. It therefore touches them only inside downloadFileAsync, which runs when a test
// downloads.
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    fileName: string;
    constructor(directory: { uri: string }, fileName: string) {
      this.uri = `${directory.uri}${fileName}`;
      this.fileName = fileName;
    }
    static downloadFileAsync = async (url: string, file: File) => {
      if (mockFailure.on) throw new Error('UnableToDownload');
      mockDownloads.push({ url, name: file.fileName });
      return file;
    };
  }
  return { File, Paths: { cache: { uri: 'file:///cache/' } } };
});
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

const GUIDE = 'https://api.rodediz.example/media/guide.pdf';

beforeEach(() => {
  mockDownloads.length = 0;
  mockFailure.on = false;
});
afterEach(() => jest.restoreAllMocks());

/** Acts as a phone of the given system and API level whose storage dialog answers `answer`. */
function phone(os: 'ios' | 'android', apiLevel: number, answer: 'granted' | 'denied' = 'granted') {
  // The afterEach hook puts the real system and version back.
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
  // The spy is returned so that a test can count the permission requests.
  return jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
}

describe('the guide download on phones', () => {
  it('names files by the millisecond, each ending ".pdf"', () => {
    // The first time is the last millisecond of a minute, so the three dates cross into the next
    // one; the names must differ across that turn as well as within a second.
    const names = [0, 1, 2].map((ms) => downloadFileName(new Date(1_800_000_059_999 + ms)));
    expect(new Set(names).size).toBe(3);
    expect(names.every((name) => /^Report_Download\d+\.pdf$/.test(name))).toBe(true);
  });

  // An undefined answer marks a phone where no dialog may appear. API level 33 downloads straight
  // away, 32 has to ask first, and a refusal there leaves mockDownloads empty.
  it.each([
    ['iOS', 'ios', 17, undefined, true],
    ['Android 13', 'android', 33, undefined, true],
    ['Android 12 once granted', 'android', 32, 'granted', true],
    ['Android 12 when refused', 'android', 32, 'denied', false],
  ] as const)(
    'on %s asks only what it must before downloading',
    async (_case, os, level, answer, downloaded) => {
      const request = phone(os, level, answer ?? 'granted');
      await permissionCall(GUIDE);
      expect(request).toHaveBeenCalledTimes(answer ? 1 : 0);
      if (answer) expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
      expect(mockDownloads.map((entry) => entry.url)).toEqual(downloaded ? [GUIDE] : []);
    },
  );

  it("hands the file to the share sheet's save form as a PDF, and ends quietly on a failure", async () => {
    await downloadCall(GUIDE);
    expect(Sharing.shareAsync).toHaveBeenCalledWith(
      `file:///cache/${mockDownloads[0]!.name}`,
      expect.objectContaining({ mimeType: 'application/pdf' }),
    );
    // From here downloadFileAsync throws. Clearing the share mock forgets the first, successful
    // share, so the last check looks at the failed attempt alone.
    mockFailure.on = true;
    jest.mocked(Sharing.shareAsync).mockClear();
    await expect(downloadCall(GUIDE)).resolves.toBeUndefined();
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });
});

describe('the guide download in the browser', () => {
  it('saves the PDF from memory under its file name', async () => {
    const clicked: { href: string; download: string }[] = [];
    Object.assign(globalThis, {
      document: {
        createElement: () => {
          const link = {
            href: '',
            download: '',
            rel: '',
            // The link is copied at the moment of the click, so the address and file name must
            // already be set by then.
            click: () => clicked.push({ ...link }),
            remove: jest.fn(),
          };
          return link;
        },
        body: { appendChild: jest.fn() },
      },
    });
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('%PDF-1.4', { status: 200 }));
    // The fixed blob address lets the test see that the link points at the data in memory and not
    // at the guide's web address.
    jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:guide');
    jest.spyOn(URL, 'revokeObjectURL').mockReturnValue();
    await webDownloadCall(GUIDE);
    expect(clicked).toEqual([
      expect.objectContaining({
        href: 'blob:guide',
        download: expect.stringMatching(/^Report_Download\d+\.pdf$/),
      }),
    ]);
  });
});
