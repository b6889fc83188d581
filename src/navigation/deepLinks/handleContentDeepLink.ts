// Placeholder of the content-link handler: accepts every link and acts on none yet.
import type { LinkEvent } from './handleAccountDeepLink';

export interface ContentLinkActions {
  /** Sets the story the story overlay shows. */
  setStoryId(storyId: string): void;
  showStoryOverlay(): void;
  /** Shows the PDF overlay with that link. */
  showPdfOverlay(link: string): void;
}

export async function handleContentDeepLink(_event: LinkEvent, _actions: ContentLinkActions): Promise<void> {}
