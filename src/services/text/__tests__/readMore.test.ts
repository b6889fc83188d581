/*
 * Covers rich text from its shortened form to the tap on a link inside it. The first group checks
 * the teaser: where text or markup is cut, what the cut leaves closed, and when the read-more
 * toggle shows. The second checks how an address becomes a target, such as an article, a place, a
 * page within the app, the browser or a phone app, and how links for phone apps are normalised.
 */
import { IMAGE_BASEURL } from '../../../config/endpoints';
import { cutMarkup } from '../cutMarkup';
import { phoneAppLink } from '../phoneAppLink';
import { readMoreLink } from '../readMoreLink';
import { readMoreSource, showsReadMoreToggle } from '../readMoreSource';

/**
 * One trailing slash is removed so that the addresses built below have a single slash before the
 * language.
 */
const site = IMAGE_BASEURL.replace(/\/$/, '');
const wrap = (text: string) => `<p style="font-family: Regular">${text}</p>`;

describe('the rich-text teaser', () => {
  // The limit is 200 units and the dots come on top: 201 units become 200 plus "...", which is
  // longer than the text itself.
  it.each([
    [200, false, 'a'.repeat(200)],
    [201, true, `${'a'.repeat(200)}...`],
    [210, true, `${'a'.repeat(200)}...`],
    [230, true, `${'a'.repeat(200)}...`],
  ])('a plain text of %i units: toggle %s', (length, toggle, teaser) => {
    const text = 'a'.repeat(length);
    expect(readMoreSource(text, {}, false, 'Regular')).toBe(wrap(teaser));
    expect(readMoreSource(text, {}, true, 'Regular')).toBe(wrap(text));
    expect(showsReadMoreToggle(text)).toBe(toggle);
    // The second argument hides the toggle whatever the length.
    expect(showsReadMoreToggle(text, true)).toBe(false);
  });

  it('about mode shows the text unchanged, public-transport mode wraps it whole', () => {
    // With its tags this is 307 units, well past the limit, so an unchanged result shows that the
    // mode, not the length, prevents the cut.
    const long = `<p>${'b'.repeat(300)}</p>`;
    expect(readMoreSource(long, { about: true }, false, 'Regular')).toBe(long);
    expect(readMoreSource('c'.repeat(300), { publicTransport: true }, false, 'Regular')).toBe(
      wrap('c'.repeat(300)),
    );
    // Never cut, yet long: the toggle still shows unless hidden.
    expect(showsReadMoreToggle(long)).toBe(true);
  });

  it('a missing text is an empty paragraph without toggle', () => {
    expect(readMoreSource(undefined, {}, false, 'Regular')).toBe(wrap(''));
    expect(showsReadMoreToggle(null)).toBe(false);
  });

  // Tags and entities count towards the 200 units, while the dots and added end tags do not. In
  // the first row "<p>" and 195 letters make 198, so unit 200 falls inside "<strong>" and the cut
  // moves back to 198. In the third, 3 + 192 + 5 is exactly 200, so the first "&amp;" stays. In
  // the fourth, the opening tags and 175 letters take 196 units, leaving room for four of the "y".
  it.each([
    [
      'a cut inside a tag moves before it',
      `<p>${'x'.repeat(195)}<strong>bold</strong></p>`,
      `<p>${'x'.repeat(195)}...</p>`,
    ],
    [
      'a cut inside an entity moves before it',
      `<p>${'x'.repeat(193)}&amp;&amp;${'y'.repeat(20)}</p>`,
      `<p>${'x'.repeat(193)}...</p>`,
    ],
    [
      'an entity ending at the cut stays',
      `<p>${'x'.repeat(192)}&amp;&amp;</p>`,
      `<p>${'x'.repeat(192)}&amp;...</p>`,
    ],
    [
      'every element left open is closed, innermost first',
      `<div><p>${'x'.repeat(175)}<a href="/x">${'y'.repeat(40)}</a></p></div>`,
      `<div><p>${'x'.repeat(175)}<a href="/x">yyyy...</a></p></div>`,
    ],
    [
      'void elements need no closing',
      `<p>${'x'.repeat(150)}<br><img src="a.png"/>${'z'.repeat(80)}</p>`,
      `<p>${'x'.repeat(150)}<br><img src="a.png"/>${'z'.repeat(25)}...</p>`,
    ],
    ['200 units or fewer stay whole', `<p>${'x'.repeat(193)}</p>`, `<p>${'x'.repeat(193)}</p>`],
  ])('markup: %s', (_case, markup, expected) => {
    expect(cutMarkup(markup, 200)).toBe(expected);
  });
});

describe('rich-text links', () => {
  it.each([
    ['about:///TermsOfUse', 'en', { kind: 'terms' }],
    ['about:///PrivacyNotice', 'ar', { kind: 'privacy' }],
    ['mailto:visit@rodediz.example', 'en', { kind: 'phoneApp', link: 'mailto:visit@rodediz.example' }],
    ['TEL:+971 (4) 555-0100', 'de', { kind: 'phoneApp', link: 'tel:+97145550100' }],
    ['tel:call-us', 'en', { kind: 'none' }],
    ['mailto:a@b.example?cc=c@d.example', 'en', { kind: 'none' }],
    [
      `${site}/en/articles/best-beaches-of-rodediz`,
      'en',
      { kind: 'article', slug: 'best-beaches-of-rodediz' },
    ],
    [`${site}/ar/articles/rodediz-coffee-culture`, 'ar', { kind: 'article', slug: 'rodediz-coffee-culture' }],
    [`${site}/fr/places-to-visit/vessora-lighthouse`, 'fr', { kind: 'place', slug: 'vessora-lighthouse' }],
    // "tel" inside a web link is a word of the path, not a phone number.
    [`${site}/en/places-to-visit/harbour-view-hotel`, 'en', { kind: 'place', slug: 'harbour-view-hotel' }],
    [
      `${site}/fr/festivals-and-events/rodediz-events-calendar`,
      'fr',
      { kind: 'webPage', url: '/festivals-and-events/rodediz-events-calendar' },
    ],
    // A link that holds "en/" is cut there whatever the language.
    [`${site}/en/festivals-and-events`, 'ru', { kind: 'webPage', url: '/festivals-and-events' }],
    ['about:///zh/plan-your-trip', 'zh', { kind: 'webPage', url: '/plan-your-trip' }],
    ['https://outside.example/guide', 'en', { kind: 'browser', link: 'https://outside.example/guide' }],
    ['https://outside.example/en/guide', 'en', { kind: 'browser', link: 'https://outside.example/en/guide' }],
    ['javascript:alert(1)', 'en', { kind: 'none' }],
    ['intent://scan/#Intent;end', 'en', { kind: 'none' }],
    ['about:///nowhere', 'en', { kind: 'none' }],
  ])('%s in %s', (href, language, target) => {
    expect(readMoreLink(href, language).target).toEqual(target);
  });

  it('names the link by what follows its language segment', () => {
    // The path has no leading slash, unlike the url of a web page target.
    expect(readMoreLink(`${site}/de/articles/rodedian-dishes-to-try`, 'de').path).toBe(
      'articles/rodedian-dishes-to-try',
    );
  });

  // Letters in a phone number are dropped, not turned into keypad digits, so "800 RODEDIZ 1" gives
  // 8001. A mail address is decoded first, which turns "%40" into "@".
  it.each([
    ['tel:800 RODEDIZ 1', 'tel:8001'],
    ['mailto:visitor%40rodediz.example', 'mailto:visitor@rodediz.example'],
    ['mailto:two words@rodediz.example', undefined],
    ['mailto:a@b:c', undefined],
    ['https://rodediz.example', undefined],
  ])('phone-app link %s', (link, expected) => {
    expect(phoneAppLink(link)).toBe(expected);
  });
});
