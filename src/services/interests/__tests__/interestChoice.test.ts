/*
 * Checks how held interest ids become chips, how one chip is turned over and which text analytics
 * gets, all against one small catalogue.
 */
import type { InterestOption } from '../../graphql/records/interestOption';
import { getFilteredIDs, interestChoices, selectedInterestText, toggleChoice } from '../interestChoice';

const option = (id: string, title: string | null): InterestOption => ({
  id,
  title,
  lang: 'en',
  icon: null,
  rank: null,
  tag: null,
});
const catalogue = [option('a', 'Art'), option('b', 'Beaches'), option('f', 'Food'), option('n', null)];

describe('interest choices', () => {
  it('keeps the catalogue order and chooses exactly the held ids', () => {
    // The id 'gone' matches no entry and so yields no chip, and holding 'f' before 'a' does not
    // change the chip order.
    const choices = interestChoices(catalogue, ['f', 'gone', 'a']);
    expect(choices.map((choice) => [choice.id, choice.isSelected])).toEqual([
      ['a', true],
      ['b', false],
      ['f', true],
      ['n', false],
    ]);
    expect(getFilteredIDs(choices)).toEqual(['a', 'f']);
  });

  it.each([
    ['Art and Food, in chip order', ['f', 'a'], 'art,food'],
    ['nothing chosen', [], ''],
    ['an entry without a title', ['n', 'b'], 'beaches,'],
  ])('gives the analytics text for %s', (_case, held, text) => {
    // Holding n and b gives the chips b, n; the null title of n becomes an empty text, which
    // leaves the comma at the end.
    expect(selectedInterestText(interestChoices(catalogue, held))).toBe(text);
  });

  it('turns one chip over and leaves the others', () => {
    const once = toggleChoice(interestChoices(catalogue, ['a']), 'b');
    expect(getFilteredIDs(once)).toEqual(['a', 'b']);
    expect(getFilteredIDs(toggleChoice(once, 'a'))).toEqual(['b']);
  });
});
