/*
 * Pins down when the profile form counts as changed, how names are tidied and which country is
 * sent. The functions are called directly, with nothing rendered. For the change table a form is
 * filled from the stored profile, the row's edits are laid over it, and the result is compared
 * together with chips built from a three-item catalogue.
 */
import type { UserProfile } from '../../../../services/graphql/records/userProfile';
import { tidyName } from '../../../../services/identity/profileUpdateRequest';
import { interestChoices, type InterestChoice } from '../../../../services/interests/interestChoice';
import { countryToSend, formOfProfile, profileChanged } from '../profileForm';

const option = (id: string) => ({ id, lang: 'en', icon: null, title: id, rank: null, tag: null });
const CATALOGUE = ['culture', 'food', 'art'].map(option);
const chips = (chosen: string[]): InterestChoice[] => interestChoices(CATALOGUE, chosen);
/**
 * Holds each field that `profileChanged` compares, so a form filled from it counts as unchanged
 * until a row edits something.
 */
const FULL: Partial<UserProfile> = {
  firstName: 'Rana',
  lastName: 'Sayed',
  phone: '0501',
  email: 'r@x.example',
};

describe('profile change detection', () => {
  // A row without a stored phone expects a change though nothing was edited: the form turns null
  // into '', and null !== ''.
  it.each([
    ['nothing edited', FULL, {}, ['culture'], ['culture'], false],
    ['a stored profile without phone', { ...FULL, phone: null }, {}, ['culture'], ['culture'], true],
    [
      'a stored profile without a first name',
      { ...FULL, firstName: undefined },
      {},
      ['food'],
      ['food'],
      true,
    ],
    ['the same interests in another order', FULL, {}, ['culture', 'food'], ['food', 'culture'], false],
    ['another interest chosen', FULL, {}, ['culture', 'art'], ['culture'], true],
    ['every chip deselected', FULL, {}, [], ['culture'], false],
    ['every chip deselected and the last name changed', FULL, { lastName: 'Haddad' }, [], ['culture'], true],
    ['the phone changed', FULL, { phone: '0502' }, ['culture'], ['culture'], true],
  ] as const)('%s: changed %s', (_case, stored, edits, chosen, storedIds, changed) => {
    const form = { ...formOfProfile(stored), ...edits };
    expect(profileChanged(stored, form, chips([...chosen]), storedIds)).toBe(changed);
  });

  // Without the guard for empty chips, no chosen id against one stored id would count as a change.
  it('counts no change while the catalogue has given no chips', () => {
    expect(profileChanged(FULL, formOfProfile(FULL), [], ['culture'])).toBe(false);
  });
});

describe('profile form rules', () => {
  it.each([
    ['  Rana   Sayed  ', 'Rana Sayed'],
    ['\tRana\n\nSayed', 'Rana Sayed'],
    ['Rana Sayed', 'Rana Sayed'],
    ['   ', ''],
  ])('tidies %j to %j', (typed, tidy) => expect(tidyName(typed)).toBe(tidy));

  // An empty or missing stored country falls through to the located one, so null with 'RD' sends
  // 'RD'.
  it.each([
    ['the stored country', { country: 'FR' }, 'RD', 'FR'],
    ['the located one when the profile has none', { country: null }, 'RD', 'RD'],
    ['nothing invented when neither is known', {}, '', ''],
  ])('sends %s', (_case, stored, located, sent) => expect(countryToSend(stored, located)).toBe(sent));
});
