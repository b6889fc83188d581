/*
 * Tests the pure step, readAboutTexts, on hand-made tutorials, and the whole path, getAboutData,
 * against the test set-up's answers and an offline fetch.
 */
import { interceptFetch } from '../../../testing';
import type { Tutorial } from '../../graphql/records/tutorial';
import { getAboutData, readAboutTexts } from '../getAboutData';

afterEach(() => jest.restoreAllMocks());

/**
 * Builds a tutorial with a single item, the only one the reader looks at. Title and description
 * may be null, to stand for unwritten texts.
 */
const tutorial = (key: string, title: string | null, description: string | null): Tutorial => ({
  id: `${key}-${title}`,
  key,
  name: key,
  tutorialItems: [{ id: 'item', lang: 'en', title, description, image1X: 'https://x.example/a.png' }],
});

describe('About texts', () => {
  // A null or empty description leaves the block found so far: after 'One' with 'a', 'Two' with
  // null changes nothing, whereas 'Two' with 'b' wins.
  it.each([
    [
      'an unwritten block is passed over',
      [tutorial('AboutApp', 'Draft', ''), tutorial('AboutApp', 'Real', '<p>Hi</p>')],
      'Real',
    ],
    [
      'a later written block replaces an earlier one',
      [tutorial('AboutApp', 'One', 'a'), tutorial('AboutApp', 'Two', 'b')],
      'Two',
    ],
    [
      'a block after the written one without a text leaves it',
      [tutorial('AboutApp', 'One', 'a'), tutorial('AboutApp', 'Two', null)],
      'One',
    ],
    ['without any written block there is none', [tutorial('AboutApp', 'Draft', '')], undefined],
  ])('%s', (_case, tutorials, heading) => {
    expect(readAboutTexts(tutorials).about?.heading).toBe(heading);
  });

  it('takes the footer whatever it holds, and nothing from a tutorial without items', () => {
    // An empty description counts for the footer, though the same value makes an AboutApp block be
    // skipped.
    expect(readAboutTexts([tutorial('AboutAppFooter', null, '')]).footer).toBe('');
    expect(readAboutTexts([{ ...tutorial('AboutApp', 'X', 'y'), tutorialItems: [] }])).toEqual({});
  });

  // No fetch is replaced here, so the heading must match the set-up's own data.
  it.each(['en', 'ar'] as const)('reads the sandbox texts in %s', async (lang) => {
    const texts = await getAboutData(lang);
    expect(texts?.about).toEqual({
      heading: lang === 'ar' ? 'دليلك إلى روديديز' : 'Your guide to Rodediz',
      description: expect.stringMatching(/\S/),
      image: expect.stringMatching(/^http:.+\.png$/),
    });
    expect(texts?.footer).toMatch(/\S/);
  });

  // A failed request resolves to undefined rather than rejecting, so callers need no catch for it.
  it('gives nothing when the tutorials cannot be had', async () => {
    interceptFetch(() => ({ failWith: 'offline' }));
    await expect(getAboutData('en')).resolves.toBeUndefined();
  });
});
