import type { Lang, StoryText } from '../catalog/types';
import type { SandboxDb } from '../db';

/** A tag as the story form sent it: its id and its title in the story's language. */
export interface StoryTagRef {
  id: string;
  title: string;
}

interface StoryRow {
  story: string;
  tag_refs: string;
}

/**
 * Keeps one story in one language; the whole record is kept as JSON beside the columns it is looked up by.
 * `ownerId` is the account that uploaded it (none for seeded stories and guests' uploads).
 */
export function insertStory(
  db: SandboxDb,
  story: StoryText,
  ownerId: string | undefined,
  tagRefs: readonly StoryTagRef[] = [],
): void {
  db.prepare(
    `INSERT INTO stories (id, lang, owner_id, media_asset, created_date, updated_date, story, tag_refs)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    story.id,
    story.lang,
    ownerId ?? null,
    story.mediaAsset,
    story.createdDate,
    story.updatedDate,
    JSON.stringify(story),
    JSON.stringify(tagRefs),
  );
}

/** The approved stories of one language, newest first: what the stories index of that language holds. */
export function storiesInLang(db: SandboxDb, lang: Lang): StoryText[] {
  return (
    db
      .prepare('SELECT story, tag_refs FROM stories WHERE lang = ? ORDER BY updated_date DESC')
      .all(lang) as StoryRow[]
  )
    .map((row) => JSON.parse(row.story) as StoryText)
    .filter((story) => !story.pending);
}

export interface OwnStory {
  story: StoryText;
  tagRefs: StoryTagRef[];
}

/**
 * The stories an account uploaded, newest first, each once: a story kept in several languages
 * comes in the language asked for, else in English, else in the first one kept.
 */
export function ownStoriesIn(db: SandboxDb, userId: string, lang: Lang): OwnStory[] {
  const byId = new Map<string, OwnStory>();
  for (const own of storiesOfUser(db, userId)) {
    const kept = byId.get(own.story.id);
    const rank = (story: StoryText) => (story.lang === lang ? 2 : story.lang === 'en' ? 1 : 0);
    if (!kept || rank(own.story) > rank(kept.story)) byId.set(own.story.id, own);
  }
  return [...byId.values()];
}

/** The stories an account uploaded, newest first, in every language kept. */
export function storiesOfUser(db: SandboxDb, userId: string): OwnStory[] {
  return (
    db
      .prepare('SELECT story, tag_refs FROM stories WHERE owner_id = ? ORDER BY created_date DESC')
      .all(userId) as StoryRow[]
  ).map((row) => ({
    story: JSON.parse(row.story) as StoryText,
    tagRefs: JSON.parse(row.tag_refs) as StoryTagRef[],
  }));
}
