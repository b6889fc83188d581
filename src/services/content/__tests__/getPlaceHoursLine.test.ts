/*
 * Checks how a place card gets its opening-hours line. The place API is asked first, by objectID;
 * only if it does not know the place is the place's page read for a place id. That id is used to
 * request the place details, whose week openHoursLine turns into one line. The first suite follows
 * this chain through the requests recorded in `sent`, the second feeds answers straight to
 * openHoursLine.
 */
import { searchRecords } from '../../../../sandbox/src/catalog';
import { routeToSandbox } from '../../identity/__testUtils__/routeToSandbox';
import { getPlaceHoursLine } from '../getPlaceHoursLine';
import { openHoursLine } from '../openHoursLine';

const idOf = (slug: string) => {
  const record = searchRecords('qx', 'en').find((hit) => hit.urlSlug === slug);
  if (!record) throw new Error(`no place ${slug}`);
  return String(record.objectID);
};
/**
 * An id the API does not know, which forces the chain on to the page read.
 */
const UNKNOWN_ID = 'feed0000feed0000feed0000feed0000';

let sent: ReturnType<typeof routeToSandbox>;
beforeEach(() => {
  sent = routeToSandbox();
});
afterEach(() => sent.restore());

/**
 * Reads the request log at the moment of the call, so it belongs after the awaited result. Page
 * addresses are kept whole because a test checks their path and language.
 */
const asked = () => ({
  poi: sent.requests.some((request) => request.url.includes('/graphql/poi')),
  page: sent.requests.filter((request) => request.url.includes('layout/render')).map((r) => r.url),
  details: sent.requests.some((request) => request.url.includes('place_id=')),
});

describe('the opening-hours chain of a place card', () => {
  it.each([
    ['a place the API knows, with its id', 'vessora-lighthouse', 'en', 'Mon-Sun:  9:00 AM – 7:00 PM'],
    ['its line in Arabic', 'vessora-lighthouse', 'ar', 'الاثنين-الأحد:  9:00 ص – 7:00 م'],
    ['a place open all day', 'harbour-clock-tower', 'en', 'Mon-Sun:  Open 24 hours'],
    [
      'a week whose Sunday is closed: Monday speaks',
      'harbour-design-district',
      'en',
      'Mon-Sun:  11:00 AM – 9:00 PM',
    ],
    ['a week in German', 'harbour-design-district', 'de', 'Montag-Sonntag:  11:00–21:00'],
  ])('%s', async (_case, slug, language, line) => {
    await expect(getPlaceHoursLine({ objectID: idOf(slug), urlSlug: slug }, language)).resolves.toBe(line);
    expect(asked()).toEqual({ poi: true, page: [], details: true });
  });

  it('gives a place the API knows without a place id no line, and reads no page', async () => {
    const slug = 'lantmar-cliffs-trail';
    await expect(getPlaceHoursLine({ objectID: idOf(slug), urlSlug: slug }, 'en')).resolves.toBeUndefined();
    // Falling back on the page depends on the API not knowing the place, not on a missing place
    // id.
    expect(asked()).toEqual({ poi: true, page: [], details: false });
  });

  it('takes the place id from the English page, as a whole path, when the API does not know the place', async () => {
    const line = await getPlaceHoursLine({ objectID: UNKNOWN_ID, urlSlug: 'vessora-lighthouse' }, 'fr');
    expect(line).toBe('lundi-dimanche:  09:00 – 19:00');
    const { page, details } = asked();
    expect(page).toHaveLength(1);
    // The page is read in English although French was asked for; the language still shows in the
    // line itself.
    expect(page[0]).toContain('item=/places-to-visit/vessora-lighthouse&sc_lang=en&');
    expect(details).toBe(true);
  });

  it.each([
    ['a page without a place id', 'lantmar-cliffs-trail'],
    ['a page that cannot be read', 'no-such-place'],
  ])('leaves the line alone for %s', async (_case, slug) => {
    await expect(getPlaceHoursLine({ objectID: UNKNOWN_ID, urlSlug: slug }, 'en')).resolves.toBeUndefined();
    expect(asked().details).toBe(false);
  });
});

describe('the opening-hours line', () => {
  const week = (...weekday_text: string[]) => ({ status: 'OK', result: { opening_hours: { weekday_text } } });
  it.each([
    [
      'another status',
      { status: 'NOT_FOUND', result: { opening_hours: { weekday_text: ['Monday: 9:00 AM'] } } },
      undefined,
    ],
    ['no week', week(), undefined],
    ['a first day without ":"', week('Monday closed', 'Sunday: 9:00 AM'), undefined],
    ['one day alone', week('Monday: Open 24 hours'), 'Mon-Mon:  Open 24 hours'],
    [
      'the last day without ":"',
      week('Tuesday: 9:00 AM – 5:00 PM', 'Sunday'),
      'Tues-Sun:  9:00 AM – 5:00 PM',
    ],
    ['no answer', undefined, undefined],
  ])('%s', (_case, body, line) => {
    // The hours come from the first day, after its first ':', and so that day needs one; the last
    // day gives only its name. 'Tuesday' and 'Sunday' lose their 'day' and become 'Tues-Sun'.
    expect(openHoursLine(body)).toBe(line);
  });
});
