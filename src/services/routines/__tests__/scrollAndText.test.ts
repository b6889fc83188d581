import { makeStore } from '../../../testing';
import { Capitalize } from '../Capitalize';
import { checkAligmentAccordingToLanguage } from '../checkAligmentAccordingToLanguage';
import { dynamicSort } from '../dynamicSort';
import { formatDescription } from '../formatDescription';
import { getDate } from '../getDate';
import { isCloseToBottom } from '../isCloseToBottom';
import { isURL } from '../isURL';
import { isImage, isVideo } from '../mediaAddress';
import { onScroll } from '../onScroll';
import { removeDuplicates } from '../removeDuplicates';

const scrolled = (visible: number, offset: number, content = 1000) => ({
  nativeEvent: {
    layoutMeasurement: { height: visible, width: 390 },
    contentOffset: { y: offset, x: 0 },
    contentSize: { height: content, width: 390 },
  },
});

afterEach(() => jest.useRealTimers());

describe('scrolling', () => {
  it.each([
    [800, 199.2, true],
    [800, 200, true],
    [800, 198.9, false],
    [800, 0, false],
  ])('isCloseToBottom with %s visible at offset %s is %s', (visible, offset, expected) => {
    expect(isCloseToBottom(scrolled(visible, offset))).toBe(expected);
  });

  it.each([
    ['a move inside the dead band', 100, 102.9, true, true],
    ['scrolling down', 100, 103, true, false],
    ['scrolling up', 100, 97, false, true],
    ['scrolling down while hidden', 100, 150, false, false],
    ['scrolling up while shown', 100, 50, true, true],
  ])('onScroll on %s', (_case, previous, current, shown, expected) => {
    const store = makeStore({ footerReducer: { show: shown } });
    onScroll(scrolled(800, current), shown, store.dispatch, previous);
    expect(store.getState().footerReducer.show).toBe(expected);
  });
});

describe('texts and lists', () => {
  it.each([
    ['exactly 200 characters', 'a'.repeat(200), false, 'a'.repeat(200)],
    ['201 characters', 'b'.repeat(201), false, `${'b'.repeat(200)}...`],
    ['201 characters asked for in full', 'c'.repeat(201), true, 'c'.repeat(201)],
  ])('formatDescription of %s', (_case, text, full, expected) => {
    expect(formatDescription(text, full)).toBe(expected);
  });

  it('removeDuplicates keeps the last record of each value, whole numbers first', () => {
    const first = { title: 'A', n: 1 };
    const b = { title: 'B', n: 2 };
    const second = { title: 'A', n: 3 };
    expect(removeDuplicates([first, b, second], 'title')).toEqual([second, b]);
    expect(removeDuplicates([{ id: 'x' }, { id: 10 }, { id: 2 }], 'id')).toEqual([
      { id: 2 },
      { id: 10 },
      { id: 'x' },
    ]);
  });

  it('dynamicSort sorts either way and Capitalize lowers the rest', () => {
    const records = [{ n: 2 }, { n: 3 }, { n: 1 }];
    expect([...records].sort(dynamicSort('n'))).toEqual([{ n: 1 }, { n: 2 }, { n: 3 }]);
    expect([...records].sort(dynamicSort('-n'))).toEqual([{ n: 3 }, { n: 2 }, { n: 1 }]);
    expect(Capitalize('rODEDIZ')).toBe('Rodediz');
  });

  // A service may leave out a description or a title; the helpers hand back what they got.
  it.each([undefined, null])('the text helpers give a missing text (%s) back unchanged', (missing) => {
    expect(formatDescription(missing)).toBe(missing);
    expect(formatDescription(missing, true)).toBe(missing);
    expect(Capitalize(missing)).toBe(missing);
    expect([isURL(missing), isImage(missing), isVideo(missing)]).toEqual([false, false, false]);
  });

  it('checkAligmentAccordingToLanguage trades the left and right sides', () => {
    expect(
      checkAligmentAccordingToLanguage({ marginLeft: 4, paddingRight: 8, borderTopLeftRadius: 2, flex: 1 }),
    ).toEqual({ marginRight: 4, paddingLeft: 8, borderTopRightRadius: 2, flex: 1 });
  });
});

describe('dates', () => {
  it('getDate without a base is a calendar date offset days from today', () => {
    jest.useFakeTimers({ now: new Date(2027, 0, 31, 15, 45) });
    expect(getDate(1)).toEqual(new Date(2027, 1, 1));
    expect(getDate()).toEqual(new Date(2027, 0, 31));
  });

  it('getDate moves the base itself', () => {
    const base = new Date(2027, 5, 10, 9, 30);
    expect(getDate(-3, base)).toBe(base);
    expect(base).toEqual(new Date(2027, 5, 7, 9, 30));
  });
});

describe('addresses', () => {
  it.each([
    ['https://rodediz.example/a.jpg', true, false],
    ['http://rodediz.example/a.JPEG', true, false],
    ['https://rodediz.example/a.PNG', false, false],
    ['https://rodediz.example/a.svg?x=1', false, false],
    ['https://x.png', true, false],
    ['https://.png', false, false],
    ['https://rodediz.example/clip.mp4', false, true],
    ['https://rodediz.example/clip.mov', false, true],
    ['ftp://rodediz.example/clip.mp4', false, false],
    ['rodediz.example/clip.3gp', false, false],
  ])('%s is a picture: %s, a video: %s', (address, image, video) => {
    expect([isImage(address), isVideo(address)]).toEqual([image, video]);
  });

  it.each([
    ['https://rodediz.example', true],
    ['//rodediz.example/path?q=1#top', true],
    ['ftp://user:pass@files.rodediz.example:21/a', true],
    ['HTTPS://WWW.RODEDIZ.EXAMPLE', true],
    ['https://مدينة.مثال', true],
    ['http://8.8.8.8:8080', true],
    ['rodediz.example', false],
    ['https://rodediz', false],
    ['https://-rodediz.example', false],
    ['https://rodediz.example/a b', false],
    ['http://10.0.0.1', false],
    ['http://127.0.0.1', false],
    ['http://169.254.1.1', false],
    ['http://192.168.1.1', false],
    ['http://172.20.0.1', false],
    ['http://172.32.0.1', true],
    ['http://224.0.0.1', false],
    ['http://8.8.8.255', false],
    ['https://rodediz.example:1', false],
    ['mailto:visit@rodediz.example', false],
  ])('isURL(%s) is %s', (text, expected) => {
    expect(isURL(text)).toBe(expected);
  });
});
