import type { UserProfile } from '../../../services/graphql/records/userProfile';
import { interestsChanged, type InterestChoice } from './interestChoices';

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
