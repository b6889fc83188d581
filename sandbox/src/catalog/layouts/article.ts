/*
 * Turns an article into a PageSpec in one language. The article's body is a list of typed blocks,
 * and block maps each one to a page component, looking up places and events by the slugs the block
 * holds. articlePage puts the header before those components, and a fixed closing text and a list
 * of related articles after them. Blocks keep the order in which the article lists them.
 */
import { eventBySlug, placeBySlug } from '../content/lookup';
import type { Article, ArticleBlock } from '../content/model';
import { articlePath, eventPath } from '../links';
import { t } from '../text';
import type { Lang } from '../types';
import { KINDS } from '../vocab/kinds';
import { TAGS } from '../vocab/tags';
import { contentTags, jss, jssImage, media, plain } from './fields';
import { component, data, type Component, type PageSpec } from './page';
import { placeFilmComponent, placeTarget } from './place';
import { STRINGS } from './strings';
import { plainVideo } from './videos';

/**
 * Added to every article after its own blocks, so article content need not repeat it.
 */
const CLOSING = t(
  '<p>Plan your visit with the trip planner: add these places to a day and the app works out the route.</p>',
  '<p>خطّط لزيارتك باستخدام مخطِّط الرحلات: أضف هذه الأماكن إلى يوم من أيام رحلتك وسيرسم التطبيق المسار.</p>',
  '<p>Préparez votre visite avec le planificateur : ajoutez ces lieux à une journée et l’application calcule l’itinéraire.</p>',
  '<p>Planen Sie Ihren Besuch mit dem Reiseplaner: Fügen Sie diese Orte einem Tag hinzu, und die App berechnet die Route.</p>',
  '<p>Спланируйте визит в планировщике поездок: добавьте эти места в день, и приложение построит маршрут.</p>',
  '<p>用行程规划器安排参观：把这些地方加入某一天，应用会为你规划路线。</p>',
);

/**
 * Gives exactly one component for one block. The switch has no default: with strict null checks,
 * the declared return type makes the type checker report a block kind that was added to the model
 * but not handled here.
 */
function block(entry: ArticleBlock, lang: Lang): Component {
  switch (entry.kind) {
    case 'text':
      return component('RichText', { text: plain(entry.html[lang]) });
    case 'heading':
      return component(
        'SectionIntro',
        data({ item: { name: entry.title[lang], title: jss(entry.title[lang]) } }),
      );
    case 'place': {
      const place = placeBySlug(entry.slug);
      // The block's note, when it has one, replaces the place's own intro; the two are never shown
      // together. The name, picture and target still come from the place.
      return component(
        'EditableListiclePOIs',
        data({
          item: {
            title: jss(place.name[lang]),
            image: jssImage(place.image, place.name[lang]),
            text: jss(`<p>${(entry.note ?? place.intro)[lang]}</p>`),
            pOI: { targetItem: placeTarget(place, lang) },
          },
        }),
      );
    }
    case 'placeMedia': {
      const place = placeBySlug(entry.slug);
      // Held in a constant because the component receives the same target twice, once inside its
      // data and once under newData.
      const target = { targetItem: placeTarget(place, lang) };
      // newData stands beside what data returns, not inside it, hence the spread. The place's main
      // picture is put ahead of its gallery, so the media list has an entry even when the gallery
      // is empty.
      return component('ListicleMedia', {
        ...data({
          item: {
            title: jss(place.name[lang]),
            category: { targetItem: { title: jss(KINDS[place.kind][lang]) } },
            mediaItems: [place.image, ...place.gallery].map((src) => ({
              image: jssImage(src, place.name[lang]),
            })),
            body: jss(`<p>${(entry.note ?? place.intro)[lang]}</p>`),
            pOI: target,
          },
        }),
        newData: { item: { pOI: target } },
      });
    }
    case 'event': {
      const event = eventBySlug(entry.slug);
      // An event stores its venue as a place slug, and the target built from that place is used
      // both inside the event's item and on the block itself.
      const venue = placeBySlug(event.venue);
      // The first tag of the event serves as its category label, so the order of the tags matters
      // and an event used here needs at least one. The url starts with the language, giving "/en"
      // and then the event path for English.
      return component(
        'EditableListicleEvents',
        data({
          item: {
            event: {
              targetItem: {
                id: event.id,
                url: `/${lang}${eventPath(event.slug)}`,
                title: jss(event.name[lang]),
                fallbackImage: jssImage(event.image, event.name[lang]),
                introText: jss(event.intro[lang]),
                extendedIntroText: jss(''),
                item: { pOI: { targetItem: placeTarget(venue, lang) } },
              },
            },
            category: { targetItem: { title: jss(TAGS[event.tags[0]!].title[lang]) } },
            pOI: { targetItem: placeTarget(venue, lang) },
          },
        }),
      );
    }
    case 'gallery':
      // placeBySlug is handed to map directly and so also receives the index and the array; an
      // optional second parameter added to it would pick up the index.
      return component(
        'MediaCarousel',
        data({
          items: {
            children: entry.places.map(placeBySlug).map((place) => ({
              id: place.id,
              image: jssImage(place.image, place.name[lang]),
              caption: plain(place.name[lang]),
            })),
          },
        }),
      );
    case 'video': {
      const place = placeBySlug(entry.place);
      // Blocks without the linkless flag use the film component shared with place pages. Linkless
      // ones get a plain video with a still picture instead.
      if (!entry.linkless) return placeFilmComponent(place, lang);
      // The still is the first gallery picture, or the main picture when the gallery is empty. The
      // image block below chooses in the same way.
      return component('MediaVideo', {
        video: plainVideo('', place.name[lang]),
        image: plain(media(place.gallery[0] ?? place.image, place.name[lang])),
      });
    }
    case 'image': {
      const place = placeBySlug(entry.place);
      return component('MediaImage', {
        image: plain(media(place.gallery[0] ?? place.image, place.name[lang])),
      });
    }
  }
}

/** The page of an article ("/articles/<slug>"). */
export function articlePage(article: Article, lang: Lang): PageSpec {
  const name = article.name[lang];
  // A headerless article keeps the header component with its title and intro and loses just the
  // picture: the placeholder is still there, but with an empty list. The article's tags select
  // what the closing "Articles" component is given to work with.
  return {
    path: articlePath(article.slug),
    displayName: name,
    templateName: 'Article',
    itemId: article.id,
    fields: { Title: plain(name), 'Intro Text': plain(article.intro[lang]) },
    components: [
      component(
        'HeaderArticle1',
        { Title: plain(name), 'Intro Text': plain(article.intro[lang]) },
        {
          placeholders: {
            'dot-media-header-article': article.headerless
              ? []
              : [
                  component(
                    'HeaderMedia',
                    data({ item: { name: 'HeaderImage', image: jssImage(article.image, name) } }),
                  ),
                ],
          },
        },
      ),
      ...article.blocks.map((entry) => block(entry, lang)),
      component('MainText', data({ item: { body: jss(CLOSING[lang]) } })),
      component(
        'Articles',
        data({ datasource: { title: jss(STRINGS.trending[lang]), tags: contentTags(article.tags, lang) } }),
      ),
    ],
  };
}
