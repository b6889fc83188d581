import { objectIdOf } from '../ids';
import { PLACES_ROOT } from '../links';
import { mediaUrl } from '../media';
import type { Lang, SearchRecord, SeedStory, StoryText } from '../types';

const seconds = (iso: string) => Math.floor(Date.parse(iso) / 1000);
const absolute = (origin: string, path: string) =>
  /^https?:\/\//.test(path) ? path : mediaUrl(origin, path);

/** A seeded story's texts in one language. */
export function storyInLang(story: SeedStory, lang: Lang): StoryText {
  return {
    id: story.id,
    lang,
    userId: story.userId,
    userName: story.userName,
    categories: story.categories.map((category) => category[lang]),
    tags: story.tags.map((tag) => tag[lang]),
    title: story.title[lang],
    description: story.description?.[lang],
    location: story.location[lang],
    mediaAsset: story.mediaAsset,
    place: story.place,
    ...(story.page ? { page: story.page } : {}),
    createdDate: story.createdDate,
    updatedDate: story.updatedDate,
    layout: story.layout,
    ...(story.pending ? { pending: true as const } : {}),
  };
}

/**
 * The stories-index record of a story; media and place links become full addresses on the origin.
 * A story without categories carries no `category` (it goes to "General"), one without text no `description`,
 * one without a poster's name no `userName`, and one without a link no `poiUrl`.
 */
export function storyRecord(story: StoryText, origin: string): SearchRecord {
  return {
    objectID: objectIdOf(story.id),
    ...(story.userId ? { userId: story.userId } : {}),
    ...(story.userName ? { userName: story.userName } : {}),
    mediaAsset: absolute(origin, story.mediaAsset),
    ...(story.categories.length ? { category: story.categories } : {}),
    title: story.title,
    ...(story.description ? { description: story.description } : {}),
    location: story.location,
    tags: story.tags,
    ...(story.place
      ? {
          poiUrl: mediaUrl(origin, `${PLACES_ROOT.slice(1)}/${story.place.slug}`),
          poi: [story.place.objectID],
          urlSlug: story.place.slug,
        }
      : story.page
        ? { poiUrl: mediaUrl(origin, story.page.path.slice(1)), poi: [story.page.objectID] }
        : { poi: [] }),
    createdDate: story.createdDate,
    createdDate_s: seconds(story.createdDate),
    updatedDate: story.updatedDate,
    updatedDate_s: seconds(story.updatedDate),
    layout: story.layout,
    languageCode: story.lang,
  };
}
