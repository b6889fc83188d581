import type { PickedMedia } from '../../platform/pickedMedia';
import type { InterestOption } from '../graphql/records/interestOption';

/** Films must be shorter than this many seconds. */
export const MAX_VIDEO_SECONDS = 16;

/** What Submit depends on. */
export interface StoryFormFields {
  readonly name: string;
  readonly description: string;
  readonly media: PickedMedia | undefined;
}

/** Submit is enabled by a description, a media and a name (blanks count as one); location and tags are optional. */
export function canSubmitStory({ name, description, media }: StoryFormFields): boolean {
  return description !== '' && media !== undefined && name !== '';
}

/** A photo is always taken; a film only when its length is known and under 16 seconds. */
export function acceptsPickedMedia(media: Pick<PickedMedia, 'type' | 'duration'>): boolean {
  if (!media.type.includes('video')) return true;
  return media.duration !== undefined && media.duration < MAX_VIDEO_SECONDS;
}

/** An interest offered as a tag: shown by its title, the same option as another with that title. */
export interface TagOption extends InterestOption {
  readonly label: string;
  readonly value: string;
  readonly tagId: string;
}

export function tagOptionsOf(interests: readonly InterestOption[]): TagOption[] {
  return interests.map((interest) => ({
    ...interest,
    label: interest.title ?? '',
    value: interest.title ?? '',
    tagId: interest.id,
  }));
}

export const isTagChosen = (chosen: readonly TagOption[], option: TagOption) =>
  chosen.some((entry) => entry.value === option.value);

/** The chosen tags after a row's tick: ticked appends it (in ticking order), unticked removes every one of its title. */
export function changeTag(chosen: readonly TagOption[], option: TagOption, ticked: boolean): TagOption[] {
  return ticked ? [...chosen, option] : chosen.filter((entry) => entry.value !== option.value);
}

/** The chips of the chosen tags: the first `shown` by their labels, and how many others a last chip counts. */
export function tagChips(chosen: readonly TagOption[], shown = 1): { labels: string[]; others: number } {
  return {
    labels: chosen.slice(0, shown).map((option) => option.label),
    others: Math.max(0, chosen.length - shown),
  };
}
