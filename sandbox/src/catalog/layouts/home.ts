/*
 * Builds the home page and its layout variants for one language. The variant decides the item id,
 * the path and which featured carousels open the page, while the sections after them stay the
 * same. Each carousel turns the featured pages into categories, and each category turns its
 * entries in the card table into cards, with links, labels and thumbnails drawn from places,
 * articles or featured pages. Films, social icons and the page that supplies the restaurant tags
 * are worked out once at load and shared by every build.
 */
import {
  FEATURED_PAGES,
  RETIRED_PAGE_PATH,
  WHATS_ON_PAGE,
  type FeaturedPage,
} from '../content/featuredPages';
import { articleBySlug, placeBySlug } from '../content/lookup';
import { braced, contentId } from '../ids';
import { ARTICLES_ROOT, articlePath, localLink, PLACES_ROOT } from '../links';
import { picture } from '../media';
import type { Lang } from '../types';
import { DISTRICTS } from '../vocab/districts';
import { filmOf } from './videos';
import { TAGS } from '../vocab/tags';
import { contentTags, jss, jssImage, link } from './fields';
import { component, data, type PageSpec } from './page';
import { STRINGS } from './strings';
import { t } from '../text';

/**
 * How a card links its featured-card page: with the language segment, as a bare path without it
 * and without a leading "/", or with an empty link, which leaves the category's own link.
 */
type FeaturedLink = 'local' | 'bare' | 'empty';

/**
 * One card's destination. All fields are optional, and `card` tests them in the order place,
 * article, retired, page, so the first one set wins. A target with none of them becomes a card for
 * the category's own page.
 */
interface CardTarget {
  /**
   * Slug looked up with `placeBySlug`.
   */
  place?: string;
  /**
   * Slug looked up with `articleBySlug`; ignored when `place` is also set.
   */
  article?: string;
  /**
   * Left out, it counts as 'local'.
   */
  featured?: FeaturedLink;
  /** Five thumbnails: three pictures, a film and a YouTube link. */
  films?: true;
  /** Another featured-card page than the category's own. */
  page?: FeaturedPage;
  /** A page taken down since. */
  retired?: true;
}

/**
 * What each home category's cards lead to: places, articles, its own featured-card page, another
 * page, or one taken down.
 */
const CARDS: Record<string, readonly CardTarget[]> = {
  'culture-and-heritage': [
    { place: 'vessora-lighthouse' },
    { article: 'walking-tour-of-tamrin' },
    { place: 'rodediz-national-museum' },
    { featured: 'local', films: true },
  ],
  'coast-and-nature': [
    { place: 'mirastra-beach' },
    { place: 'sabelin-mangroves' },
    { article: 'best-beaches-of-rodediz' },
    { featured: 'local' },
  ],
  'family-fun': [
    { place: 'splash-bay-waterpark' },
    { place: 'falcon-world' },
    { article: 'family-weekend-ideas' },
    { page: WHATS_ON_PAGE },
    { retired: true },
  ],
  'eat-and-drink': [
    { place: 'saffron-lantern' },
    { place: 'tamrin-spice-souk' },
    { article: 'rodedian-dishes-to-try' },
    { featured: 'local' },
    { featured: 'bare' },
    { featured: 'empty' },
  ],
  shopping: [
    { place: 'lantmar-bay-mall' },
    { article: 'how-to-shop-the-souks' },
    { place: 'tamrin-gold-souk' },
  ],
};

/** A YouTube film the sandbox's embed stand-in plays. */
const YOUTUBE_FILM = 'https://www.youtube.com/watch?v=rodedizFilm';

/** The films of the cards that show some, registered with the catalog's media when it loads. */
const FILMS = new Map(
  Object.entries(CARDS)
    .filter(([, targets]) => targets.some((target) => target.films))
    .map(([slug]) => [slug, filmOf('featured', slug)]),
);

/**
 * Small pictures under a card: its own pictures, then those of its category's places; three to
 * five, or three and two films.
 */
function thumbnails(page: FeaturedPage, own: readonly string[], films = false) {
  // The Set drops repeats but keeps first positions, so the card's own pictures stay in front: own
  // [a, b] with category images [b, c, d, e, f] gives a, b, c, d, e, f.
  const pictures = [...new Set([...own, ...page.gallery.map((slug) => placeBySlug(slug).image)])];
  // Films are looked up by category slug, and that map holds just the categories with a `films`
  // target; without a match the card falls back to pictures.
  const film = films ? FILMS.get(page.slug) : undefined;
  // Cutting to three pictures leaves room for both films within the limit of five below.
  const media = film ? [...pictures.slice(0, 3), film, YOUTUBE_FILM] : pictures;
  // A card's gallery and its category's can add up to more than five, so the list is cut here;
  // shorter lists go out as they are, without padding.
  return { targetItems: media.slice(0, 5).map((url) => ({ url })) };
}

/**
 * Gives the address for the card's link field. The switch covers each `FeaturedLink` and has no
 * default, so under strict null checks a new kind fails to compile until it gets a case.
 */
function featuredHref(page: FeaturedPage, how: FeaturedLink, lang: Lang): string {
  switch (how) {
    case 'local':
      return localLink(lang, page.path);
    case 'bare':
      // Drops the leading slash and adds no language: "/things-to-do/eat-and-drink" becomes
      // "things-to-do/eat-and-drink".
      return page.path.slice(1);
    case 'empty':
      return '';
  }
}

/**
 * Builds one carousel card from the first destination the target names. `page` is the category the
 * card sits in: it prefixes the card id, so one place can appear under two categories with
 * different id seeds, and its gallery fills up the thumbnails whatever the card leads to.
 */
function card(page: FeaturedPage, target: CardTarget, lang: Lang) {
  if (target.place) {
    const place = placeBySlug(target.place);
    // The same address goes into both the link and `url`, so the two agree for places, articles,
    // retired and other pages; the category's own card is where they can differ.
    const href = localLink(lang, place.itemPath);
    return {
      id: braced(contentId('cards', `${page.slug}:${place.slug}`)),
      name: place.slug,
      title: jss(place.name[lang]),
      label: jss(DISTRICTS[place.district].name[lang]),
      link: jss(link(href, place.name[lang], place.id)),
      thumbnailMedia: thumbnails(page, place.gallery),
      image: jssImage(place.image, place.name[lang]),
      url: href,
      urlSlug: place.slug,
    };
  }
  // Labelled by the article's category, where a place card shows its district. An article brings
  // one picture of its own, so the other thumbnails come from the category's gallery.
  if (target.article) {
    const article = articleBySlug(target.article);
    const href = localLink(lang, articlePath(article.slug));
    return {
      id: braced(contentId('cards', `${page.slug}:${article.slug}`)),
      name: article.slug,
      title: jss(article.name[lang]),
      label: jss(TAGS[article.category].title[lang]),
      link: jss(link(href, article.name[lang], article.id)),
      thumbnailMedia: thumbnails(page, [article.image]),
      image: jssImage(article.image, article.name[lang]),
      url: href,
      urlSlug: article.slug,
    };
  }
  // No page object is passed for a retired page, so its slug and title are fixed here, and the
  // banner and label are borrowed from the surrounding category. The slug is repeated in the name,
  // the link id and `urlSlug`; change them together.
  if (target.retired) {
    const href = localLink(lang, RETIRED_PAGE_PATH);
    return {
      id: braced(contentId('cards', `${page.slug}:retired`)),
      name: 'family-picnic-days',
      title: jss(RETIRED_TITLE[lang]),
      label: jss(TAGS[page.category].title[lang]),
      link: jss(link(href, RETIRED_TITLE[lang], contentId('featured', 'family-picnic-days'))),
      thumbnailMedia: thumbnails(page, [page.banner]),
      image: jssImage(page.banner, RETIRED_TITLE[lang]),
      url: href,
      urlSlug: 'family-picnic-days',
    };
  }
  // Title, label, banner and link come from the page shown, while the id prefix and the extra
  // thumbnails still come from the surrounding category.
  if (target.page) {
    const shown = target.page;
    const href = localLink(lang, shown.path);
    return {
      id: braced(contentId('cards', `${page.slug}:${shown.slug}`)),
      name: shown.slug,
      title: jss(shown.title[lang]),
      label: jss(TAGS[shown.category].title[lang]),
      link: jss(link(href, shown.title[lang], shown.id)),
      thumbnailMedia: thumbnails(page, [shown.banner]),
      image: jssImage(shown.banner, shown.title[lang]),
      url: href,
      urlSlug: shown.slug,
    };
  }
  // Reached when no other destination is set. One category may hold several of these cards, so the
  // link kind goes into id and name: for the slug "eat-and-drink" the names are "eat-and-drink",
  // "eat-and-drink-bare" and "eat-and-drink-empty".
  const how = target.featured ?? 'local';
  // This address goes into the link field alone. `url` below keeps the full local address, so a
  // card with a bare or empty link still carries a usable one.
  const href = featuredHref(page, how, lang);
  return {
    id: braced(contentId('cards', `${page.slug}:${how === 'local' ? 'landing' : how}`)),
    name: how === 'local' ? page.slug : `${page.slug}-${how}`,
    title: jss(page.title[lang]),
    label: jss(TAGS[page.category].title[lang]),
    link: jss(link(href, page.title[lang], page.id)),
    thumbnailMedia: thumbnails(page, [page.banner], target.films),
    image: jssImage(page.banner, page.title[lang]),
    url: localLink(lang, page.path),
    urlSlug: page.slug,
  };
}

/**
 * One carousel category with its own link and its cards in table order. A featured page whose slug
 * has no entry in `CARDS` still appears, with an empty card list.
 */
function category(page: FeaturedPage, lang: Lang) {
  const tag = TAGS[page.category];
  return {
    id: braced(contentId('home-categories', page.slug)),
    name: page.name,
    title: jss(page.title[lang]),
    category: { targetItem: { id: braced(tag.id), title: jss(tag.title[lang]) } },
    link: jss(link(localLink(lang, page.path), page.title[lang], page.id)),
    cards: (CARDS[page.slug] ?? []).map((target) => card(page, target, lang)),
  };
}

/**
 * Declared below `card`, which is fine because `card` reads it when a page is built, after the
 * module has loaded.
 */
const RETIRED_TITLE = t(
  'Family Picnic Days',
  'أيام النزهات العائلية',
  'Journées pique-nique en famille',
  'Familien-Picknicktage',
  'Семейные пикники',
  '家庭野餐日',
);

/**
 * The index spreads the pictures' number in steps of 40: 200, 240, 280, 320. The remainder keeps
 * it under 360 if networks are added. `network` also forms the host name of the social link and
 * the icon's alt text.
 */
const SOCIAL = ['instagram', 'youtube', 'facebook', 'x'].map((network, index) => ({
  network,
  icon: picture('icons', `social-${network}`, 'stars', (200 + index * 40) % 360, { width: 96, height: 96 }),
}));

/**
 * The first featured page marked for restaurants supplies the tags and category of the home page's
 * restaurant section. At least one page must carry that mark, or building the home page throws.
 */
const FOOD = FEATURED_PAGES.find((page) => page.restaurants)!;

/**
 * Sent under the key 'NearMe' by both the carousels and the welcome screen.
 */
const NEAR_ME = t('Near Me', 'بالقرب مني', 'À proximité', 'In der Nähe', 'Рядом со мной', '我附近');

const ANNOUNCEMENT = t(
  'The Festival of Lights returns to the old harbour this winter.',
  'يعود مهرجان الأضواء إلى الميناء القديم هذا الشتاء.',
  'Le Festival des lumières revient au vieux port cet hiver.',
  'Das Lichterfest kehrt diesen Winter in den Alten Hafen zurück.',
  'Этой зимой Фестиваль огней возвращается в Старую гавань.',
  '灯光节今冬重返老港。',
);

/**
 * Order matters: the position gives each screen its item id and picks the featured page whose
 * banner it shows.
 */
const WELCOME = [
  t(
    'Welcome to Rodediz',
    'مرحباً بك في روديديز',
    'Bienvenue à Rodediz',
    'Willkommen in Rodediz',
    'Добро пожаловать в Родедиз',
    '欢迎来到罗德迪兹',
  ),
  t(
    'Plan your days',
    'خطّط لأيامك',
    'Planifiez vos journées',
    'Planen Sie Ihre Tage',
    'Планируйте свои дни',
    '规划你的行程',
  ),
  t(
    'Share your stories',
    'شارك قصصك',
    'Partagez vos histoires',
    'Teilen Sie Ihre Geschichten',
    'Делитесь историями',
    '分享你的故事',
  ),
];

/** How a home layout variant differs from the home page. */
type HomeVariant = 'home' | 'two-carousels' | 'no-carousel' | 'no-near-me';

/** Layout variants of the home page for tests, each under its own item. */
export const HOME_VARIANT_PATHS = {
  '/sandbox-home/two-carousels': 'two-carousels',
  '/sandbox-home/no-carousel': 'no-carousel',
  '/sandbox-home/no-near-me': 'no-near-me',
} as const satisfies Record<string, HomeVariant>;

/**
 * `showNearMe` changes just the flag; the phrase is sent either way.
 */
function carousel(lang: Lang, showNearMe: boolean, pages: readonly FeaturedPage[]) {
  return component('FeaturedContentCarousel', {
    data: {
      datasource: {
        title: jss(STRINGS.featured[lang]),
        showNearMe: jss(showNearMe),
        categories: pages.map((page) => category(page, lang)),
      },
      dictionary: { dictionaryValues: [{ key: jss('NearMe'), phrase: jss(NEAR_ME[lang]) }] },
    },
  });
}

/**
 * The carousels that open the page, possibly none; `homePage` spreads the list in front of the
 * other sections.
 */
function carouselsOf(variant: HomeVariant, lang: Lang) {
  switch (variant) {
    case 'no-carousel':
      return [];
    case 'no-near-me':
      return [carousel(lang, false, FEATURED_PAGES)];
    case 'two-carousels':
      // The copy is needed because `reverse` works in place and would reorder the shared
      // `FEATURED_PAGES` for later builds.
      return [carousel(lang, true, FEATURED_PAGES), carousel(lang, true, [...FEATURED_PAGES].reverse())];
    case 'home':
      return [carousel(lang, true, FEATURED_PAGES)];
  }
}

/** The home page ("/"): featured carousel, trending articles, experiences, restaurants, what's on. */
export function homePage(lang: Lang, variant: HomeVariant = 'home'): PageSpec {
  const articlesLink = jss(link(localLink(lang, ARTICLES_ROOT), STRINGS.articles[lang]));
  const placesLink = jss(link(localLink(lang, PLACES_ROOT), STRINGS.places[lang]));
  // Looks the path up backwards from the variant name: 'no-carousel' gives
  // "/sandbox-home/no-carousel", while 'home' has no entry and falls back to "/".
  const path = Object.entries(HOME_VARIANT_PATHS).find(([, name]) => name === variant)?.[0] ?? '/';
  return {
    path,
    displayName: 'Home',
    templateName: 'Home',
    itemId: contentId('pages', variant),
    fields: {},
    components: [
      ...carouselsOf(variant, lang),
      component(
        'Articles',
        data({
          datasource: {
            title: jss(STRINGS.trending[lang]),
            tags: contentTags(['culture', 'outdoors', 'family', 'food', 'shopping', 'tips'], lang),
          },
          overviewButton: { link: articlesLink },
        }),
      ),
      component(
        'POIs',
        data({
          datasource: {
            title: jss(STRINGS.experiences[lang]),
            tags: contentTags(
              [
                'landmarks',
                'museums',
                'beaches',
                'parks',
                'adventure',
                'markets',
                'heritage',
                'themeparks',
                'waterparks',
                'art',
                'wellness',
                'malls',
              ],
              lang,
            ),
            listingPageLink: placesLink,
          },
          overviewButton: { link: placesLink },
        }),
      ),
      component(
        'POIs',
        data({
          datasource: { title: jss(STRINGS.restaurants[lang]), tags: contentTags(FOOD.poiTags, lang) },
        }),
        { params: { view: 'Restaurants', category: FOOD.name } },
      ),
      component(
        'Events',
        data({
          datasource: {
            title: jss(STRINGS.whatsOn[lang]),
            tags: contentTags(['festivals', 'music', 'sports', 'exhibitions', 'performing'], lang),
          },
        }),
      ),
      component(
        'SocialSharing',
        data({
          item: {
            socialLinks: {
              values: SOCIAL.map(({ network, icon }) => ({
                link: jss(`https://${network}.rodediz.example/visitrodediz`),
                icon: jssImage(icon, network),
              })),
            },
          },
        }),
      ),
      component('AnnouncementBanner', data({ item: { text: jss(ANNOUNCEMENT[lang]) } })),
      component('WelcomeScreen', {
        data: {
          datasource: {
            items: WELCOME.map((title, index) => ({
              id: braced(contentId('welcome', String(index))),
              title: jss(title[lang]),
              image: jssImage(FEATURED_PAGES[index % FEATURED_PAGES.length]!.banner, title[lang]),
            })),
          },
          dictionary: { dictionaryValues: [{ key: jss('NearMe'), phrase: jss(NEAR_ME[lang]) }] },
        },
      }),
    ],
  };
}
