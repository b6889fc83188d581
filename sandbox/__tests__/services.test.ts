/**
 * @jest-environment node
 */
import devSettings from '../../config/dev-settings.json';
import { FAILING_PLACE_ID } from '../src/places/placeDetails';
import { fixtureCatalog } from '../testSupport/fixtureCatalog';
import { send } from '../testSupport/http';
import { signIn } from '../testSupport/identityCalls';
import { startTestSandbox, type TestSandbox } from '../testSupport/testSandbox';

const { GoogleNearBy_APIKEY: MAPS_KEY, CURRENCY_API } = devSettings.keys;

let sandbox: TestSandbox;
beforeAll(async () => {
  sandbox = await startTestSandbox(fixtureCatalog);
});
afterAll(() => sandbox.close());

/**
 * Returns the whole answer, for tests that look at the status code or headers. getJson keeps the
 * parsed body alone, so a failed HTTP status goes unnoticed there unless the body shows it.
 */
const get = (path: string) => send(`${sandbox.origin}${path}`);
const getJson = async (path: string) => (await get(path)).json<Record<string, unknown>>();

describe('maps platform', () => {
  // Each row holds the query, the status expected in the body and the field names expected in the
  // result. The names must be listed alphabetically, because the test sorts the result's keys
  // before comparing. With undefined the field check is skipped, as a refused request has no
  // result to look into.
  it.each([
    [
      `place_id=place-souk&key=${MAPS_KEY}&fields=name,opening_hours&language=en`,
      'OK',
      ['name', 'opening_hours'],
    ],
    [
      `place_id=place-souk&key=${MAPS_KEY}&fields=formatted_address,geometry&language=ar`,
      'OK',
      ['formatted_address', 'geometry'],
    ],
    [`place_id=unknown&key=${MAPS_KEY}&fields=name`, 'NOT_FOUND', undefined],
    [`key=${MAPS_KEY}&fields=name`, 'INVALID_REQUEST', undefined],
    ['place_id=place-souk&key=wrong', 'REQUEST_DENIED', undefined],
  ])('answers place details %s with %s and the fields asked for', async (query, status, fields) => {
    const body = await getJson(`/maps/api/place/details/json?${query}`);
    expect(body.status).toBe(status);
    if (fields) expect(Object.keys(body.result as object).sort()).toEqual(fields);
  });

  it('fails on the place id kept for failures with a server error', async () => {
    // The failure shows in the HTTP status here, whereas the refusals in the table above are read
    // from the status field of a JSON body.
    const answer = await get(`/maps/api/place/details/json?place_id=${FAILING_PLACE_ID}&key=${MAPS_KEY}`);
    expect(answer.status).toBe(503);
  });

  it('lists the exchange houses within the radius, nearest first', async () => {
    const body = await getJson(
      `/maps/api/place/nearbysearch/json?location=25.2,55.3&radius=5000&key=${MAPS_KEY}&keyword=Exchange`,
    );
    expect(body.status).toBe('OK');
    // The exact list checks two things at once: the order by distance, and that no other place of
    // the catalog slips in from outside the 5000 metre radius.
    expect((body.results as { place_id: string }[]).map((place) => place.place_id)).toEqual([
      'ex-near',
      'ex-mid',
    ]);
  });

  it('answers travel times between stops in the language asked for', async () => {
    // The commas inside points are percent-encoded while the bar between the two destinations is
    // sent raw, so the service has to read both. The first destination lies 0.0027 degrees of
    // latitude from the origin, about 300 m, and the second 0.054 degrees, about 6 km.
    const body = await getJson(
      `/maps/api/distancematrix/json?origins=25.2%2C55.3&destinations=25.2027%2C55.3|25.146%2C55.3&key=${MAPS_KEY}&language=ar`,
    );
    // One origin gives one row, and its elements follow the order of the destinations, which is
    // why the nearer one comes first.
    const [near, far] = (
      body.rows as { elements: { status: string; duration: { text: string; value: number } }[] }[]
    )[0]!.elements;
    expect([body.status, near!.status]).toEqual(['OK', 'OK']);
    // Comparing the two durations, not fixed numbers, leaves the assumed travel speed free to
    // change.
    expect(far!.duration.value).toBeGreaterThan(near!.duration.value);
    // Arabic uses different words for one minute and for several, depending on the number, so
    // either form will do.
    expect(near!.duration.text).toMatch(/دقيقة|دقائق/);
  });

  // The expected start of the line can be worked out by hand. 25.2 times 100000 is 2520000,
  // doubled 5040000, and its 5-bit groups from the lowest up are 0, 28, 25, 25 and 4. Each group
  // but the last gains 32, then all gain 63, which gives the characters _{xxC. In the same way
  // 55.3 becomes _xopI.
  it('answers a route between two points as an encoded line from one to the other', async () => {
    const body = await getJson(
      `/maps/api/directions/json?origin=25.2%2C55.3&destination=25.146%2C55.3&key=${MAPS_KEY}&language=de`,
    );
    const [route] = body.routes as {
      overview_polyline: { points: string };
      legs: { duration: { text: string } }[];
    }[];
    expect(body.status).toBe('OK');
    expect(route!.legs[0]!.duration.text).toMatch(/Min\./);
    // The polyline opens on the origin: 25.2 and 55.3 encoded.
    expect(route!.overview_polyline.points.startsWith('_{xxC_xopI')).toBe(true);
  });

  it.each([
    ['an unreadable point', 'origin=here&destination=25.146,55.3', 'NOT_FOUND'],
    ['no destination', 'origin=25.2,55.3', 'INVALID_REQUEST'],
  ])('answers a route request with %s with %s', async (_case, query, status) => {
    const body = await getJson(`/maps/api/directions/json?${query}&key=${MAPS_KEY}`);
    // A refused route request still carries an empty routes list, so a client can read its length
    // without checking that it exists.
    expect([body.status, body.routes]).toEqual([status, []]);
  });
});

describe('currency and countries', () => {
  it('lists currencies and converts a pair, refusing a wrong key', async () => {
    expect(await getJson(`/api/v7/currencies?apiKey=${CURRENCY_API}`)).toMatchObject({
      results: { USD: { id: 'USD' } },
    });
    // The compact form maps the pair straight to a number, and toEqual allows no other field
    // beside it.
    expect(await getJson(`/api/v7/convert?q=USD_RDD&compact=ultra&apiKey=${CURRENCY_API}`)).toEqual({
      USD_RDD: 3.5,
    });
    // This endpoint is called without a key and wraps the rate in val. The rate is the inverse of
    // the one above, 1 / 3.5 = 0.2857142..., rounded to six decimals.
    expect(await getJson('/api/currencyapi/exchangerates?from=RDD&to=USD')).toEqual({
      RDD_USD: { val: 0.285714 },
    });
    // The key is right here, so the 400 comes from the unknown currency. A wrong key gives 401
    // instead.
    expect((await get(`/api/v7/convert?q=USD_XXX&compact=ultra&apiKey=${CURRENCY_API}`)).status).toBe(400);
    expect((await get('/api/v7/currencies?apiKey=wrong')).status).toBe(401);
  });

  it('lists every country and finds one by an encoded name, with or without a doubled slash', async () => {
    expect((await get('/v2/all')).json()).toHaveLength(2);
    // The second path has a doubled slash, a lower-case name and %64, which decodes to d, so it
    // reads rodedia. The third asks by the short form RD. All three must find the same single
    // country.
    for (const path of ['/v2/name/Rodedia', '/v2/name//rode%64ia', '/v2/name/RD']) {
      expect((await get(path)).json()).toEqual([
        expect.objectContaining({ name: 'Rodedia', flags: { png: expect.any(String) } }),
      ]);
    }
    expect((await get('/v2/name/Atlantis')).status).toBe(404);
  });
});

describe('trip PDF and web pages', () => {
  it('downloads a trip as a PDF that names the trip and its stops', async () => {
    // The rows go straight into the database, parent first, since each holds the id of the one
    // before. The inserts name no columns, so a column added to one of these tables has to be
    // added here too.
    const { db } = sandbox.ctx;
    const userId = db.prepare('SELECT id FROM users WHERE email = ?').pluck().get('demo@rodediz.example');
    db.prepare(
      "INSERT INTO trips VALUES ('trip-1', ?, 'Weekend (old town)', '01-10-2027', '01-11-2027', 2, 1, '')",
    ).run(userId);
    db.prepare("INSERT INTO trip_days VALUES ('day-1', 'trip-1', 1, 1, '')").run();
    db.prepare("INSERT INTO trip_day_pois VALUES ('stop-1', 'day-1', 'SOUK', NULL, 1, 1, '', '')").run();
    const pdf = await get('/api/pdf/download?tripId=trip-1&lang=en');
    expect([pdf.status, pdf.headers['content-type']]).toEqual([200, 'application/pdf']);
    // latin1 turns each byte into exactly one character, so positions in the text equal byte
    // offsets in the file. The xref check below depends on that; with utf8 a multi-byte character
    // would shift them.
    const text = pdf.body.toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    // Parentheses delimit strings in a PDF, so those in the trip name must be written with a
    // backslash.
    expect(text).toContain('(Weekend \\(old town\\))');
    expect(text).toContain('1. Old Souk');
    // The number after startxref is the byte offset of the cross-reference table. Readers jump to
    // it, so it has to land exactly on the word xref.
    const xref = Number(/startxref\n(\d+)/.exec(text)![1]);
    expect(text.slice(xref, xref + 4)).toBe('xref');
    expect((await get('/api/pdf/download?tripId=none&lang=en')).status).toBe(404);
  });

  // Each row pairs a path with pieces of text its page must hold. Steps of a form are chosen by
  // the query: adding mood=unhappy leads to the second happiness step, and step=sent to the second
  // complaint step. The row with an encoded script tag expects it back escaped.
  it.each([
    ['/en/privacy-notice-vurezuz-app', ['Privacy notice', 'href="tel:', 'page-address']],
    [
      '/ar/terms-of-use-vurezuz-app',
      [
        'شروط الاستخدام',
        'dir="rtl"',
        'href="mailto:',
        'href="sms:',
        'target="_blank"',
        'href="/ar/visitor-help"',
      ],
    ],
    ['/de/visitor-help', ['Besucherhilfe', 'page-address']],
    ['/happinessmeter?lang=fr&platform=ios', ['happiness-step-1', 'lang=fr · platform=ios', 'mood=happy']],
    [
      '/happinessmeter?lang=ar&platform=android&mood=unhappy',
      ['happiness-step-2', 'غير سعيد', 'lang=ar · platform=android'],
    ],
    ['/happinessmeter?lang=en&platform=%3Cscript%3E', ['platform=&lt;script&gt;']],
    [
      '/case-generate?entity=e-1&lang=de',
      ['complaint-step-1', 'entity=e-1 · lang=de', 'name="step" value="sent"'],
    ],
    [
      '/case-generate?entity=e-1&lang=de&step=sent&text=Hi',
      ['complaint-step-2', 'Ihre Beschwerde ist eingegangen'],
    ],
    [
      '/ticket-shop/product/lantern?lang=en',
      ['Lantern night', 'href="/ticket-shop/confirm/qx-call:4?lang=en"'],
    ],
    ['/ticket-shop/product/cruise?lang=en', ['href="/order/success?lang=en"']],
    ['/ticket-shop/confirm/qx-call:4?lang=en', ['Preparing your tickets', 'page-address']],
    ['/order/success?lang=ru', ['Спасибо за заказ']],
    ['/maps/search/?api=1&query=25.2,55.3', ['25.2,55.3']],
  ])('serves the web page %s', async (path, texts) => {
    const page = await get(path);
    expect([page.status, page.headers['content-type']]).toEqual([200, 'text/html; charset=utf-8']);
    for (const text of texts) expect(page.text).toContain(text);
    expect(page.text).not.toContain('<script>alert');
  });

  it('tells the ticket shop whether its token signs a visitor in, without echoing it', async () => {
    const { access_token } = await signIn(sandbox.origin, 'demo@rodediz.example', 'Rodediz#2027');
    // A real token and an unreadable one run through the same checks, and neither may appear in
    // the page, whatever the sign-in result.
    for (const [token, status] of [
      [access_token, 'shop-signed-in'],
      ['not-a-token', 'shop-signed-out'],
    ] as const) {
      const page = await get(`/ticket-shop?zorv_access_token=${encodeURIComponent(token)}`);
      expect(page.text).toContain(status);
      expect(page.text).not.toContain(token);
    }
    expect((await get('/ticket-shop')).text).toContain('shop-signed-out');
  });

  it('leaves the unavailable payment page without an answer', async () => {
    // The request has to fail at the connection. Any HTTP answer, even an error status, would
    // resolve the promise and fail this test.
    await expect(get('/ticket-shop/pay-unavailable')).rejects.toThrow();
  });
});
