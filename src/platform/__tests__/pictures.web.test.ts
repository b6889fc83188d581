/**
 * @jest-environment jsdom
 */
import { saveToPhotoGallery } from '../photoGallery.web';
import { shareFile } from '../share.web';
import { selfContainedCopy, svgPicture } from '../viewCapture.web';

const PICTURE = 'data:image/jpeg;base64,/9j/4AAQ';
const request = { uri: PICTURE, mimeType: 'image/jpeg', fileName: 'ticket-2.jpg', title: 'Share to' };

/**
 * Defines both members anew on each call, and without an argument sets them to undefined, which
 * reads as a browser that shares no files. They are configurable so that the next call can replace
 * them; restoring mocks does not undo them.
 */
function page(share?: { canShare: (data: ShareData) => boolean; share: jest.Mock }) {
  Object.defineProperty(navigator, 'canShare', { value: share?.canShare, configurable: true });
  Object.defineProperty(navigator, 'share', { value: share?.share, configurable: true });
}

beforeEach(() => {
  // Whatever address is fetched, the answer is this small JPEG blob. That is why the .png files
  // further down come back as image/jpeg data.
  const answer = { blob: async () => new Blob(['jpeg'], { type: 'image/jpeg' }) } as Response;
  globalThis.fetch = jest.fn(async () => answer);
  // Expo's lazy URL global needs more than this page offers; object addresses are all the code uses.
  Object.defineProperty(globalThis, 'URL', {
    value: { createObjectURL: jest.fn(() => 'blob:ticket'), revokeObjectURL: jest.fn() },
    configurable: true,
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  // The capture test leaves its card in the body, and the download test looks for leftover links
  // there.
  document.body.replaceChildren();
});

describe('sharing a picture in the browser', () => {
  it('hands the file to the browser’s sheet where it shares files', async () => {
    const share = jest.fn(async () => undefined);
    page({ canShare: () => true, share });
    await shareFile(request);
    // The mock is declared without parameters, so its calls are typed as empty and need the double
    // cast.
    const [data] = share.mock.calls[0] as unknown as [ShareData];
    expect(data.title).toBe('Share to');
    expect(data.files?.map((file) => [file.name, file.type])).toEqual([['ticket-2.jpg', 'image/jpeg']]);
  });

  // Two roads to the same download: no file sharing at all, and a sheet that was offered but
  // rejected the call.
  it.each([
    ['the browser shares no files', undefined],
    [
      'the sheet refuses',
      { canShare: () => true, share: jest.fn(async () => Promise.reject(new Error('no gesture'))) },
    ],
  ])('downloads the picture under its name where %s', async (_case, share) => {
    page(share);
    const clicks: { href: string; download: string }[] = [];
    // Stubbed because jsdom does not carry out navigation. It is a function and not an arrow, as
    // it needs the clicked link as this, and it notes the values at the click because the link is
    // gone afterwards.
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push({ href: this.href, download: this.download });
    });
    await shareFile(request);
    expect(clicks).toEqual([{ href: 'blob:ticket', download: 'ticket-2.jpg' }]);
    expect(document.querySelector('a')).toBeNull();
  });

  it('keeps no gallery of its own', async () => {
    // Having no gallery is a normal answer here, not a rejection, so callers can tell it apart
    // from a failed save.
    await expect(saveToPhotoGallery(PICTURE)).resolves.toBe('noGallery');
  });
});

describe('capturing a view in the browser', () => {
  it('copies the view with its styles written on each element and its pictures inlined', async () => {
    const card = document.createElement('div');
    card.style.backgroundImage = 'url("/assets/ticket-card.png")';
    // Given a margin on purpose, to see it cleared at the end of the test.
    card.style.margin = '35px 0 0';
    const title = document.createElement('span');
    title.style.color = 'rgb(255, 255, 255)';
    title.textContent = 'Pearl Jazz Nights';
    const picture = document.createElement('img');
    picture.src = '/assets/location.png';
    // Put in to prove that scripts are left out of the copy.
    const script = document.createElement('script');
    card.append(title, picture, script);
    document.body.append(card);

    const copy = await selfContainedCopy(card);
    expect(copy.textContent).toBe('Pearl Jazz Nights');
    expect((copy.querySelector('span') as HTMLElement).style.color).toBe('rgb(255, 255, 255)');
    // The quote is optional in the pattern, since a style may be written back with or without it.
    expect((copy as HTMLElement).style.backgroundImage).toMatch(/^url\("?data:image\/jpeg;base64,/);
    expect(copy.querySelector('img')?.getAttribute('src')).toMatch(/^data:image\/jpeg;base64,/);
    expect(copy.querySelector('script')).toBeNull();
    // The original keeps its own address: inlining must touch the copy alone, or the card on the
    // page would change.
    expect(card.style.backgroundImage).toMatch(/^url\("?\/assets\/ticket-card.png"?\)$/);

    const svg = svgPicture(copy, 320, 430);
    expect(svg).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg" width="320" height="430"/);
    expect(svg).toContain('<foreignObject');
    // Inside an SVG the markup is read as XML, where elements without this namespace would not be
    // drawn as HTML.
    expect(svg).toContain('xmlns="http://www.w3.org/1999/xhtml"');
    // A kept top margin of 35px would push the view down inside the 320 by 430 picture and cut off
    // its lower edge.
    expect((copy as HTMLElement).style.margin).toBe('0px');
  });
});
