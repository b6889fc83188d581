import type { UserProfile } from '../../../services/graphql/records/userProfile';
import { getFilteredIDs, type InterestChoice } from '../../../services/interests/interestChoice';

export interface ProfileFormFields {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
}

/** The form as the stored profile fills it: missing names and phone are empty. */
export function formOfProfile(profile: Partial<UserProfile>): ProfileFormFields {
  return {
    firstName: profile.firstName ?? '',
    lastName: profile.lastName ?? '',
    email: profile.email ?? '',
    phone: profile.phone ?? '',
  };
}

/**
 * The chips name other interests than the stored ones (in any order). No chips, or none chosen,
 * counts as no change: an empty choice is never saved.
 */
export function interestsChanged(choices: readonly InterestChoice[], storedIds: readonly string[]): boolean {
  const chosen = getFilteredIDs(choices);
  if (choices.length === 0 || chosen.length === 0) return false;
  const stored = new Set(storedIds);
  return chosen.length !== stored.size || chosen.some((id) => !stored.has(id));
}

/**
 * Save is offered when a name or the phone differs from the stored profile (a value the profile
 * lacks differs from an empty field) or the chosen interests changed.
 */
export function profileChanged(
  stored: Partial<UserProfile>,
  form: ProfileFormFields,
  choices: readonly InterestChoice[],
  storedInterestIds: readonly string[],
): boolean {
  return (
    stored.firstName !== form.firstName ||
    stored.lastName !== form.lastName ||
    stored.phone !== form.phone ||
    interestsChanged(choices, storedInterestIds)
  );
}

/** The country a profile update sends: the profile's own, else the located one; never invented. */
export const countryToSend = (stored: Partial<UserProfile>, located: string): string =>
  stored.country || located;
