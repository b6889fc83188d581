/** A story's tag: a text, or a record as the visitor's own stories carry their tags. */
export type StoryTag = string | { readonly id: string; readonly title: string | null };

/** The text of each tag that has one, in order: what the overlay shows after "#" and opens on a tap. */
export function storyTagTexts(tags: readonly StoryTag[] | null | undefined): string[] {
  return (tags ?? []).flatMap((tag) => {
    const text = typeof tag === 'string' ? tag : tag.title;
    return text ? [text] : [];
  });
}
