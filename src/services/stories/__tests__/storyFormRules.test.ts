/*
 * Checks the rules behind the story form: when it may be submitted, which picked media it takes,
 * and how tags are ticked and shown. The form and media rules run on fixed values, while the tags
 * come from the French interest catalogue, loaded once. The chosen tags are passed from one call
 * to the next as a list, which changeTag returns anew.
 */
import { fetchInterestCatalogue } from '../../interests/fetchInterestCatalogue';
import {
  acceptsPickedMedia,
  canSubmitStory,
  changeTag,
  isTagChosen,
  tagChips,
  tagOptionsOf,
  type TagOption,
} from '../storyFormRules';

const PHOTO = { uri: 'file:///cache/a.jpg', type: 'image/jpeg' };

// A name of blanks passes, so the texts are not trimmed before the check for emptiness.
describe('the story form', () => {
  it.each([
    ['a name, a description and a media', { name: 'Leila', description: 'Sunrise', media: PHOTO }, true],
    ['a name of blanks', { name: '   ', description: 'Sunrise', media: PHOTO }, true],
    ['no name', { name: '', description: 'Sunrise', media: PHOTO }, false],
    ['no description', { name: 'Leila', description: '', media: PHOTO }, false],
    ['no media', { name: 'Leila', description: 'Sunrise', media: undefined }, false],
  ])('with %s: Submit enabled %p', (_case, fields, enabled) => {
    expect(canSubmitStory(fields)).toBe(enabled);
  });

  // The limit for films lies below 16 s: 15.9 passes and 16 does not. A film without a duration is
  // refused, while a photo needs none.
  it.each([
    ['a photo', { type: 'image/png' }, true],
    ['a film of 15.9 s', { type: 'video/mp4', duration: 15.9 }, true],
    ['a film of 16 s', { type: 'video/mp4', duration: 16 }, false],
    ['a film of unknown length', { type: 'video/quicktime' }, false],
    ['a film the platform types only as "video"', { type: 'video', duration: 3 }, true],
  ])('takes %s: %p', (_case, media, taken) => {
    expect(acceptsPickedMedia(media)).toBe(taken);
  });
});

describe('story tags', () => {
  let options: TagOption[];
  beforeAll(async () => {
    options = tagOptionsOf((await fetchInterestCatalogue('fr'))!);
  });

  it('offers every interest of the language by its title, with its id to send', () => {
    expect(options.length).toBeGreaterThan(3);
    for (const option of options) {
      expect(option).toMatchObject({ label: option.title, value: option.title, tagId: option.id });
    }
  });

  it('keeps the ticking order, shows two chips and counts the others', () => {
    // Picked out of catalogue order (2, 0, 1), so a list sorted like the catalogue would fail the
    // check of the ticking order.
    const [first, second, third] = [options[2]!, options[0]!, options[1]!];
    let chosen = changeTag([], first, true);
    chosen = changeTag(chosen, second, true);
    chosen = changeTag(chosen, third, true);
    expect(chosen.map((option) => option.tagId)).toEqual([first.tagId, second.tagId, third.tagId]);
    expect(tagChips(chosen, 2)).toEqual({ labels: [first.label, second.label], others: 1 });
    // Without a limit one chip is shown, so three chosen tags give one label and two others.
    expect(tagChips(chosen)).toEqual({ labels: [first.label], others: 2 });

    // The list holds the second tag twice, once as a copy. Both go, so unticking compares the
    // tag's content and not the object.
    const unticked = changeTag([...chosen, { ...second }], second, false);
    expect(unticked.map((option) => option.tagId)).toEqual([first.tagId, third.tagId]);
    expect(isTagChosen(unticked, second)).toBe(false);
    expect(tagChips(unticked, 2)).toEqual({ labels: [first.label, third.label], others: 0 });
  });
});
