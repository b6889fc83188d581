const youtubeLink =
  /^(?:https?:\/\/)?(?:m\.|www\.)?(?:youtu\.be\/|youtube\.com\/(?:embed\/|v\/|watch\?v=|watch\?.+&v=))([\w-]{11})\S*$/;

/** The 11-character video id of a YouTube link, or undefined for any other text. */
export function matchYoutubeUrl(text: string | undefined | null): string | undefined {
  if (!text) return undefined;
  return youtubeLink.exec(text)?.[1];
}
