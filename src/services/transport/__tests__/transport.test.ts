/*
 * Works out feature rows, bottom buttons, actions and analytics events from one hand-made mode,
 * then checks how modes are fetched through a client made for the tests. Tests that need a variant
 * spread MODE into a new object, so the shared one stays as declared. The last group runs fetched
 * modes through the same button and tab functions, once per language, before counting requests and
 * forcing failures. Its spies sit on `fetch` and on the session-expiry module, which the tests
 * share, so each test depends on their being restored after the one before.
 */
import { CITY_CENTRE } from '../../../config/places';
import { languages } from '../../../config/languages';
import { interceptFetch } from '../../../testing';
import { createTransportClient } from '../../graphql/createTransportClient';
import type { Transport, TransportMapping } from '../../graphql/records/transport';
import * as expiry from '../../graphql/sessionExpired';
import { getFeatures } from '../getFeatures';
import { getTransportModes } from '../getTransportModes';
import {
  transportAction,
  transportButtonEvent,
  transportButtons,
  transportTabs,
  type TransportButton,
} from '../transportButtons';

// Without this, the call counts and replaced functions of one request test would carry over into
// the next, and the single-request count below would no longer hold.
afterEach(() => jest.restoreAllMocks());

/**
 * The value decides which kind of row end is shown: null gives nothing, an empty string gives the
 * tick or cross chosen by `checkbox`, and other text is shown as HTML. `checkbox` therefore
 * matters only beside an empty value.
 */
const mapping = (featureId: string, value: string | null, checkbox = false): TransportMapping => ({
  id: `m-${featureId}`,
  featureId,
  checkbox,
  preferenceCheckbox: false,
  lang: 'en',
  value,
});

/**
 * The place of a mapping in this list is what counts: entry 0 belongs to the first category and
 * entry 1 to the second. `getFeatures` picks it by position and does not compare its `featureId`.
 */
const feature = (id: string, mappings: TransportMapping[]) => ({
  id,
  lang: 'en',
  text: `Feature ${id}`,
  enable: true,
  mappings,
});

/** Two categories; the second names "b" twice and leaves "c" out, in an order of its own. */
const MODE: Transport = {
  id: 'tram',
  name: 'Rodediz Tram',
  lang: 'ar',
  bannerImage: null,
  bookNowLink: ' https://tickets.rodediz.example/tram ',
  bookNowtitle: 'احجز الآن',
  callFoundtitle: 'المفقودات',
  contactNumber: '+999 2 555 0800',
  geolocation: 'Central Station',
  getThereTitle: 'كيف تصل',
  title: 'ترام روديديز',
  introduction: '',
  categories: [
    {
      id: 'standard',
      name: 'Standard class',
      lang: 'ar',
      text: 'عادية',
      mappings: [mapping('a', ''), mapping('b', '')],
    },
    {
      id: 'gold',
      name: null,
      lang: 'ar',
      text: 'ذهبية',
      mappings: [mapping('b', ''), mapping('a', ''), mapping('b', '')],
    },
  ],
  features: [
    feature('a', [mapping('a', '', true), mapping('a', '<p>8 RDD</p>')]),
    feature('b', [mapping('b', '', true), mapping('b', '')]),
    feature('c', [mapping('c', '', true), mapping('c', '', true)]),
  ],
};

describe('feature rows', () => {
  // Category 1 names b, a, b, so the rows come in that order and c is missing. The category's own
  // mapping for "a" is empty, yet the row shows "8 RDD", because the value is read from the
  // feature's mapping at position 1.
  it('follow the category’s mappings, keep a feature named twice and leave out one named by none', () => {
    expect(getFeatures(MODE, 1).map((row) => [row.title, row.value])).toEqual([
      ['Feature b', { kind: 'cross' }],
      ['Feature a', { kind: 'text', html: '<p>8 RDD</p>' }],
      ['Feature b', { kind: 'cross' }],
    ]);
    // The two "b" rows differ only by their place among the category's mappings: the keys are
    // "0:b", "1:a" and "2:b". A key made from the feature id alone would give two distinct keys
    // instead of three.
    expect(new Set(getFeatures(MODE, 1).map((row) => row.key)).size).toBe(3);
  });

  it('show the tick or cross of the selected category’s mapping for an empty value', () => {
    // "b" is ticked for the first category and crossed for the second.
    expect(getFeatures(MODE, 0).map((row) => row.value)).toEqual([{ kind: 'tick' }, { kind: 'tick' }]);
    expect(getFeatures(MODE, 1)[0]?.value).toEqual({ kind: 'cross' });
  });

  // The limit of 200 counts markup too: "<p>" takes 3 units, which leaves 197 of the 250 letters
  // before the dots, and the paragraph is still closed after them.
  it('cut a value over 200 characters with "...", show nothing without a value, and none for no category', () => {
    const long = `<p>${'x'.repeat(250)}</p>`;
    const mode = {
      ...MODE,
      features: [feature('a', [mapping('a', long)]), feature('b', [mapping('b', null)])],
    };
    const [cut, empty] = getFeatures(mode, 0);
    expect(cut?.value).toEqual({ kind: 'text', html: `<p>${'x'.repeat(197)}...</p>` });
    expect(empty?.value).toEqual({ kind: 'none' });
    // Position 0 finds no category in an empty list, so the result is an empty array rather than
    // an error.
    expect(getFeatures({ ...MODE, categories: [] }, 0)).toEqual([]);
  });
});

describe('bottom buttons', () => {
  // Each case overrides some fields of MODE. The expected numbers are original positions, not
  // places in the result: with only a number given, the single button left is still 1, which keeps
  // its look, action and analytics name right. The value of two spaces counts as empty because
  // values are trimmed before the check.
  it.each([
    ['all three', {}, [0, 1, 2]],
    ['none when every value is empty', { bookNowLink: '', contactNumber: '  ', geolocation: null }, []],
    ['only the call when only a number is given', { bookNowLink: '', geolocation: '' }, [1]],
    ['none whose label is empty', { getThereTitle: '' }, [0, 1]],
  ])('%s', (_case, change, positions) => {
    expect(transportButtons({ ...MODE, ...change }).map((button) => button.position)).toEqual(positions);
  });

  it('act on the trimmed value: a web page, a number by its digits, directions from the phone or the centre', () => {
    // The cast to three buttons holds because MODE fills every label and value; an empty one would
    // shift the later buttons and mix up the names here.
    const [book, call, there] = transportButtons(MODE) as [TransportButton, TransportButton, TransportButton];
    expect(transportAction(book, null, CITY_CENTRE)).toEqual({
      kind: 'link',
      url: 'https://tickets.rodediz.example/tram',
    });
    // A scheme other than a web one must end in no action, since the value comes from the service
    // and would otherwise be opened as it stands.
    expect(transportAction({ ...book, value: 'javascript:alert(1)' }, null, CITY_CENTRE)).toEqual({
      kind: 'none',
    });
    // The link keeps the plus sign and the digits alone, while the confirmation shows the number
    // with its spaces, as the service wrote it.
    expect(transportAction(call, null, CITY_CENTRE)).toEqual({
      kind: 'call',
      link: 'tel:+99925550800',
      confirmation: 'Call +999 2 555 0800',
    });
    expect(transportAction({ ...call, value: 'ask at the desk' }, null, CITY_CENTRE)).toEqual({
      kind: 'none',
    });
    // Without a phone position the city centre's coordinates are used, and the label is the mode's
    // `geolocation` text.
    expect(transportAction(there, null, CITY_CENTRE)).toEqual({
      kind: 'directions',
      ...CITY_CENTRE,
      label: 'Central Station',
    });
    // The phone's `lat` and `long` have to come out as `latitude` and `longitude`, the names the
    // centre uses.
    expect(transportAction(there, { lat: 24.47, long: 54.35 }, CITY_CENTRE)).toMatchObject({
      latitude: 24.47,
      longitude: 54.35,
    });
  });

  it('log English names, the fallback category for one without a name', () => {
    expect(transportButtonEvent(MODE, MODE.categories[0], 2)).toEqual({
      transport_mode: 'Rodediz Tram',
      sub_transport_mode: 'Standard class',
      button_name: 'Get There',
    });
    // The two missing names are treated differently: a mode without a name is logged as an empty
    // string, a category without one as the default sub-mode.
    expect(transportButtonEvent({ ...MODE, name: null }, MODE.categories[1], 1)).toEqual({
      transport_mode: '',
      sub_transport_mode: 'Rodediz Tram',
      button_name: 'Call Lost and Found',
    });
  });
});

describe('transport modes from the API', () => {
  it.each(languages.map((language) => language.key))(
    'come in %s with English names, the same button names in every language',
    async (lang) => {
      // The fallback to an empty list turns a failed request into a plain mismatch of names below
      // instead of a type error.
      const modes = (await getTransportModes(await createTransportClient('jest'), lang, null)) ?? [];
      expect(modes.map((mode) => mode.name)).toEqual([
        'Rodediz Tram',
        'Sabelin Water Bus',
        'City Bus',
        'Harbour Taxi',
        'Corniche Bikes',
      ]);
      // Tabs carry the title in the shown language, unlike events, which use the English `name`.
      expect(transportTabs(modes)[0]).toEqual({ name: modes[0]?.title, title: { value: modes[0]?.title } });
      const events = modes.flatMap((mode) =>
        transportButtons(mode).map((button) =>
          transportButtonEvent(mode, mode.categories[0], button.position),
        ),
      );
      // Comparing sets ignores how many modes offer a button, but requires that all three names
      // turn up across the modes in each language.
      expect(new Set(events.map((event) => event.button_name))).toEqual(
        new Set(['Book Now', 'Call Lost and Found', 'Get There']),
      );
    },
  );

  it('are asked once per client, without a session', async () => {
    // The spy lets requests through, so the modes are still answered while the calls are counted.
    // The second query has to be met by the client itself. The token passed in serves only to mark
    // expiry after a failure, hence no Authorization header.
    const spy = jest.spyOn(globalThis, 'fetch');
    const client = await createTransportClient('jest');
    await getTransportModes(client, 'en', 'a-token');
    await getTransportModes(client, 'en', 'a-token');
    expect(spy).toHaveBeenCalledTimes(1);
    expect(new Headers(spy.mock.calls[0]?.[1]?.headers).get('Authorization')).toBeNull();
  });

  it('give nothing on a failure, which marks the session expired when it speaks of authorization', async () => {
    const expired = jest.spyOn(expiry, 'sessionExpired');
    interceptFetch(() => ({ failWith: 'offline' }));
    await expect(
      getTransportModes(await createTransportClient('jest'), 'en', 'a-token'),
    ).resolves.toBeUndefined();
    // This has to be checked before the second failure is set up, because that one does call the
    // function. An offline error alone must not end the visitor's session.
    expect(expired).not.toHaveBeenCalled();
    interceptFetch(() => ({ body: { errors: [{ message: 'The caller is not authorized' }] } }));
    await expect(
      getTransportModes(await createTransportClient('jest'), 'en', 'a-token'),
    ).resolves.toBeUndefined();
    expect(expired).toHaveBeenCalledWith('a-token');
  });
});
