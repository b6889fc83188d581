import type { FeaturedPage } from '../content/featuredPages';
import { FEATURED_PAGES } from '../content/featuredPages';
import { placeBySlug } from '../content/lookup';
import { contentId } from '../ids';
import { localLink } from '../links';
import { picture } from '../media';
import type { Lang } from '../types';
import { TAGS, type TagKey } from '../vocab/tags';
import { contentTag, contentTags, jss, jssImage, link, media, plain } from './fields';
import { component, data, type PageSpec } from './page';
import { STRINGS } from './strings';
import { filmOf, jssVideo } from './videos';

const CARD_IMAGES = new Map(
  Object.keys(TAGS).map((key) => [key, picture('categories', key, 'stripes', (key.length * 47) % 360)]),
);

/** The picture of a category card standing for a tag. */
export const cardImage = (key: TagKey) => CARD_IMAGES.get(key)!;

/** The entries of a header's media placeholder: the banner picture, then its film when it has one. */
function headerMedia(title: string, banner: string, film?: string) {
  return [
    component('HeaderMedia', data({ item: { name: 'HeaderImage', image: jssImage(banner, title) } })),
    ...(film
      ? [
          component(
            'HeaderMedia',
            data({
              item: { name: 'HeaderVideo', image: jssImage(banner, title), video: jssVideo(film, title) },
            }),
          ),
        ]
      : []),
  ];
}

/** The header of a page with a banner picture, and a header film after it when one is given. */
export function genericHeader(title: string, banner: string, film?: string) {
  return component(
    'HeaderGenericPrimary',
    { Title: plain(title), 'Fallback image': plain(media(banner, title)) },
    { placeholders: { 'dot-media-header-primary': headerMedia(title, banner, film) } },
  );
}

/** The smaller header some pages use instead, titled by the page's name. */
export function secondaryHeader(title: string, banner: string, film?: string) {
  return component(
    'GenericSecondaryHeader',
    { pageTitle: plain(title) },
    { placeholders: { 'dot-media-header-secondary': headerMedia(title, banner, film) } },
  );
}

/** Films of the featured pages that have one, registered with the catalog's media. */
const FILMS: ReadonlyMap<string, string> = new Map(
  FEATURED_PAGES.filter((page) => page.film).map((page) => [page.slug, filmOf('featured', page.slug)]),
);

/**
 * The parent's children as the content service lists them: the page itself among them, and the
 * last page still without a header picture of its own.
 */
function siblings(lang: Lang) {
  const unpictured = FEATURED_PAGES.at(-1);
  return FEATURED_PAGES.map((other) => ({
    id: other.id,
    url: localLink(lang, other.path),
    name: other.slug,
    title: other.title[lang],
    ...(other === unpictured ? {} : { headerImage: media(other.banner, other.title[lang]) }),
    pageName: plain(other.title[lang]),
    pageIntro: plain(other.intro[lang]),
    category: TAGS[other.category].title[lang],
  }));
}

/** The places section; an editor's unfinished one, left without a datasource, stands before it. */
function placeSections(page: FeaturedPage, lang: Lang) {
  const listingLink = jss(link(localLink(lang, page.listingPath), STRINGS.places[lang]));
  const section = component(
    'POIs',
    data({
      datasource: {
        title: jss(page.restaurants ? STRINGS.restaurants[lang] : STRINGS.experiences[lang]),
        tags: contentTags(page.poiTags, lang),
        listingPageLink: listingLink,
      },
      overviewButton: { link: listingLink },
    }),
    page.restaurants ? { params: { category: page.name } } : {},
  );
  return page.restaurants ? [component('POIs', data({ datasource: null })), section] : [section];
}

function dealsSection(page: FeaturedPage, lang: Lang) {
  return component(
    'Deals',
    data({
      datasource: { title: jss(STRINGS.offers[lang]), tags: contentTags(page.offerTags, lang) },
      ...(page.dealAudience
        ? {
            contextItem: {
              tags: contentTags([page.category], lang),
              audienceTags: contentTags(page.dealAudience, lang),
            },
          }
        : {}),
    }),
  );
}

/** A featured-card page ("/experiences/<slug>", "/things-to-do/eat-and-drink"). */
export function featuredPage(page: FeaturedPage, lang: Lang): PageSpec {
  const title = page.title[lang];
  const film = FILMS.get(page.slug);
  const header = page.header === 'primary' ? genericHeader : secondaryHeader;
  const cardsLink = jss(link(localLink(lang, page.listingPath), STRINGS.places[lang]));
  return {
    path: page.path,
    displayName: title,
    templateName: 'Featured Card Page',
    itemId: page.id,
    fields: { Title: plain(title), 'Intro Text': plain(page.intro[lang]) },
    components: [
      header(title, page.banner, film),
      component('RichText', { text: plain(`<p>${page.intro[lang]}</p>`) }),
      // With a film, the film is the gallery.
      ...(film
        ? []
        : [
            component(
              'MediaCarousel',
              data({
                items: {
                  children: page.gallery.map(placeBySlug).map((place) => ({
                    id: place.id,
                    image: jssImage(place.image, place.name[lang]),
                    caption: plain(place.name[lang]),
                  })),
                },
              }),
            ),
          ]),
      ...placeSections(page, lang),
      ...page.articleSections.map((tags, index) =>
        component(
          'Articles',
          data({
            datasource: {
              title: jss(index === 0 ? STRINGS.trending[lang] : STRINGS.tips[lang]),
              tags: contentTags(tags, lang),
            },
          }),
        ),
      ),
      component(
        'Events',
        data({ datasource: { title: jss(STRINGS.whatsOn[lang]), tags: contentTags(page.eventTags, lang) } }),
      ),
      dealsSection(page, lang),
      component(
        'CategoryCards',
        data({
          item: {
            title: jss(STRINGS.categories[lang]),
            cards: page.cardTags.map((key) => ({
              id: contentId('category-cards', `${page.slug}:${key}`),
              title: jss(TAGS[key].title[lang]),
              image: jssImage(cardImage(key), TAGS[key].title[lang]),
              tags: { values: [contentTag(key, lang)] },
            })),
          },
          overviewButton: { link: cardsLink },
        }),
      ),
      component(
        'CategoriesSiblings',
        data({
          settings: { title: plain(STRINGS.inspire[lang]) },
          categories: { selfId: page.id, parent: { children: siblings(lang) } },
        }),
      ),
    ],
  };
}
