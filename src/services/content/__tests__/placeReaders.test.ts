/*
 * Runs the place, event, article and advisory readers from page path to finished record and
 * compares the results with the content of known pages. Nothing is stubbed here, so the expected
 * texts, counts and positions are tied to the page content the test setup serves for each path.
 * Whole records are compared with toEqual where an extra field would matter, and with
 * toMatchObject where only the named fields count. The tests share no state and can run in any
 * order.
 */
import { IMAGE_BASEURL } from '../../../config/endpoints';
import { getCovidResponse } from '../getCovidResponse';
import { getEventDetail } from '../getEventDetail';
import { getPoiDetailWithUrl } from '../getPoiDetailWithUrl';
import { getPoiResponse } from '../getPoiResponse';
import { getTrendingResponse } from '../getTrendingResponse';

/**
 * Place pictures stay relative to the website base in the readers' results, so the expected values
 * carry no host.
 */
const place = (slug: string) => `-/media/rodediz/places/${slug}`;

describe('place pages', () => {
  it('reads the route, the practical information, the header, the text and the sections', async () => {
    // toEqual covers the whole record, so a newly returned field with a defined value fails here
    // until it is listed. The ticket link carries the item id in another form:
    // 1C4DDBD4-E305-4048-A3AC-AAD228AE8777 loses its dashes and becomes lower case,
    // 1c4ddbd4e3054048a3acaad228ae8777.
    await expect(getPoiResponse('vessora-lighthouse')).resolves.toEqual({
      itemId: '1C4DDBD4-E305-4048-A3AC-AAD228AE8777',
      poiTitle: 'Vessora Lighthouse',
      coordinates: { lat: '24.4762', long: '54.3461' },
      address: '1 Lighthouse Road, Old Harbour, Rodediz',
      phone: '+999 2 555 0101',
      poiDetails: {
        website: 'https://vessora-lighthouse.rodediz.example',
        email: 'info@vessora-lighthouse.rodediz.example',
      },
      ticketPurchaseLink: expect.stringMatching(/\/ticket-shop\?item=1c4ddbd4e3054048a3acaad228ae8777$/),
      googlePlaceId: expect.stringMatching(/^ChIJ/),
      websiteLink: 'https://vessora-lighthouse.rodediz.example',
      ratingData: {
        tripAdvisorRating: '4.6',
        tripAdvisorRatingImageUrl: expect.stringMatching(/ratings\/4\.6\.svg$/),
        tripAdvisorNumberReviews: '2841',
      },
      poiHeaderImage: place('vessora-lighthouse.png'),
      detail: expect.stringMatching(/^<p>A whitewashed lighthouse/),
      mediaCrousel: place('vessora-lighthouse-1.png'),
      poiTagsArray: ['tags:Culture', 'tags:Landmarks', 'tags:Heritage'],
      offersTagsArray: ['tags : Attraction deals'],
      offerTitle: 'Offers',
    });
  });

  // Each row names a page whose layout differs from the lighthouse page and the one field that
  // shows the difference. The pattern for the closing text is anchored at the end, so it holds
  // only while that text comes last in the detail.
  it.each([
    [
      'a closing text after the main one',
      'tamrin-citadel',
      { detail: expect.stringMatching(/Rodediz<\/p>$/) },
    ],
    ['a second header', 'rodediz-national-museum', { mediaCrousel: place('rodediz-national-museum-2.png') }],
    [
      'a header picture without a carousel',
      'house-of-pearls',
      { poiHeaderImage: place('house-of-pearls.png') },
    ],
  ])('a place with %s', async (_case, slug, expected) => {
    // Only the row's own field is compared; the rest of the record may change without failing
    // these cases.
    expect(await getPoiResponse(slug, 'en')).toMatchObject(expected);
  });

  it('reads the page language and a whole item path', async () => {
    // The third argument goes with a path that already includes its parent folder, while the other
    // calls pass a bare slug. Getting the same item id as the lighthouse test shows that both
    // forms reach the same item.
    const arabic = await getPoiResponse('places-to-visit/vessora-lighthouse', 'ar', true);
    expect(arabic.itemId).toBe('1C4DDBD4-E305-4048-A3AC-AAD228AE8777');
    // One character from the Arabic block U+0600 to U+06FF is enough, so the test does not depend
    // on the exact translation.
    expect(arabic.poiTitle).toMatch(/[\u0600-\u06FF]/);
  });

  it('reads the reduced place record with its offer tags from the context item', async () => {
    const detail = await getPoiDetailWithUrl('vessora-lighthouse');
    expect(detail).toMatchObject({
      address: '1 Lighthouse Road, Old Harbour, Rodediz',
      mediaCrousel: place('vessora-lighthouse-1.png'),
      offersTagsArray: ['tags : Attraction deals'],
      ratingData: { tripAdvisorRating: '4.6' },
    });
    // toMatchObject ignores additional keys, so the absence of the offer heading, which the full
    // place record does have, needs its own check.
    expect(detail).not.toHaveProperty('offerTitle');
  });

  it('fails for a page the service does not know', async () => {
    // The reader must reject with the status on the error; resolving with an empty record would
    // fail this test.
    await expect(getPoiResponse('no-such-place')).rejects.toMatchObject({ status: 404 });
  });
});

describe('event pages', () => {
  it('reads prices, links, dates, the venue and the gallery in page order', async () => {
    const event = await getEventDetail('rodediz-events-calendar/pearl-jazz-nights', 'en');
    // Prices and coordinates are expected as texts, not numbers, while isFree is a real boolean
    // and the archive flag stays wrapped in an object with a value.
    expect(event).toMatchObject({
      title: 'Pearl Jazz Nights',
      lat: '24.4627',
      minPrice: '95',
      maxPrice: '250',
      isFree: false,
      buyLinkWebsite: expect.stringMatching(/ticket-shop\?item=/),
      listingvendorswebsite: 'https://events.rodediz.example/pearl-jazz-nights',
      isArchived: { value: false },
      location: '1 Corniche Promenade, Mirastra Corniche, Rodediz',
      phone: '+999 2 555 0109',
      googlePlaceId: expect.stringMatching(/^ChIJ/),
      freeEvent: 'Free event',
      detail: expect.stringMatching(/^<p>Three Thursday evenings/),
    });
    // A one-day date keeps DateTo as the empty text instead of dropping the key. Only the first
    // occurrence is compared, so later dates can be added to the page freely.
    expect(event.eventDate[0]).toEqual({
      Date: '2027-02-11',
      DateTo: '',
      TimeStart: '19:30',
      TimeEnd: '22:30',
    });
    const media = '-/media/rodediz/events/pearl-jazz-nights';
    // Order and length both count here. The first four entries have the shape of
    // eventHeaderGallery, with the header film first and its address in both video and url; the
    // last two have no type, as in the entries pageCarouselGallery builds. The same picture may
    // appear several times, because duplicates are not removed: the first strip picture is also
    // the still of two video entries.
    expect(event.galleryList).toEqual([
      {
        type: 'header',
        video: `${media}-film.mp4`,
        url: `${media}-film.mp4`,
        image: `${media}.png`,
        thumbnail: `${media}.png`,
        title: 'test',
      },
      { type: 'list', video: '', image: `${media}-1.png`, thumbnail: `${media}-1.png`, title: 'test' },
      { type: 'list', video: '', image: `${media}-2.png`, thumbnail: `${media}-2.png`, title: 'test' },
      {
        type: 'list',
        video: 'https://www.youtube.com/watch?v=rodedizJazz',
        image: `${media}-1.png`,
        thumbnail: `${media}-1.png`,
        title: 'test',
      },
      {
        video: `${media}-carousel-film.mp4`,
        image: `${media}-1.png`,
        thumbnail: `${media}-1.png`,
        title: 'test',
      },
      { video: '', image: `${media}-2.png`, thumbnail: `${media}-2.png`, title: 'test' },
    ]);
  });

  it('reads a header picture as an image entry', async () => {
    const event = await getEventDetail('rodediz-events-calendar/rodediz-book-fair', 'en');
    // The type is "image" and not "header" because this page's header has a picture and no film;
    // that is the distinction headerMediaItem draws.
    expect(event.galleryList[0]).toMatchObject({ type: 'image', thumbnail: expect.stringMatching(/\.png$/) });
  });
});

describe('article pages', () => {
  it('reads the header and one entry per component, in page order', async () => {
    const article = await getTrendingResponse('48-hours-in-rodediz', 'en');
    expect(article).toMatchObject({
      title: '48 Hours in Rodediz',
      introText: expect.stringMatching(/^Two days, one city/),
      poiHeaderImage: '-/media/rodediz/articles/48-hours-in-rodediz.png',
    });
    // Repeated components keep separate entries: EditableListiclePOIs appears three times and
    // SectionIntro twice among the 13. The checks below pick entries by index from this order, so
    // moving a component on the page means adjusting them as well.
    expect(article.list.map((entry) => entry.componentName)).toEqual([
      'RichText',
      'SectionIntro',
      'EditableListiclePOIs',
      'ListicleMedia',
      'MediaCarousel',
      'MediaVideo',
      'SectionIntro',
      'EditableListiclePOIs',
      'EditableListiclePOIs',
      'EditableListicleEvents',
      'MediaImage',
      'RichText',
      'MainText',
    ]);
    // Index 2 is the first EditableListiclePOIs; its link is a site path that includes the
    // language.
    expect(article.list[2]).toMatchObject({
      title: 'Vessora Lighthouse',
      category: 'Landmark',
      html: expect.stringMatching(/^<p>/),
      targetItem: { url: '/en/places-to-visit/vessora-lighthouse', latitude: '24.4762' },
    });
    expect(article.list[3]).toMatchObject({ title: 'House of Pearls', image: place('house-of-pearls.png') });
    // toEqual shows that a video entry holds nothing defined beyond its name, film and still
    // picture.
    expect(article.list[5]).toEqual({
      componentName: 'MediaVideo',
      video: place('old-harbour-dhow-cruises-film.mp4'),
      videoThumbnail: place('old-harbour-dhow-cruises-1.png'),
    });
    // An event entry links to a page below places-to-visit, and its text needs at least one
    // character that is not white space.
    expect(article.list[9]).toMatchObject({
      title: 'Spice Route Food Festival',
      html: expect.stringMatching(/\S/),
      targetItem: { url: expect.stringMatching(/places-to-visit/) },
    });
  });
});

describe('the advisory page', () => {
  it('reads tabs, questions, texts, the header video and the share address', async () => {
    const page = await getCovidResponse('en');
    // The header film is expected as a full address with the base in front, while the header
    // picture stays a relative path, so a consumer must treat the two differently. The RichText
    // array must have exactly two entries, since toMatchObject also compares array lengths.
    expect(page).toMatchObject({
      HeaderTumbnailTitle: 'Health and safety advisory Your safety is our priority!',
      RichText: ['<p>Your safety is our priority!</p>', expect.stringContaining('<h4>Good to know</h4>')],
      HeaderVideo: `${IMAGE_BASEURL}-/media/rodediz/advisory/safety-film.mp4`,
      HeaderTumbnail: '-/media/rodediz/advisory/banner.png',
      shareURL: expect.stringMatching(/\/en\/coronavirus-advisory$/),
    });
    expect(page.Tabs.map((tab) => tab.title)).toEqual(['Before you travel', 'During your stay']);
    expect(page.FAQ[0]).toMatchObject({
      title: 'Where can I find a pharmacy?',
      description: expect.any(String),
    });
    // The counts catch questions or carousel entries that are dropped while parsing, which the
    // check of the first question alone would miss.
    expect(page.FAQ).toHaveLength(5);
    expect(page.CarousalData).toHaveLength(3);
  });
});
