/*
 * Maps a stored user row to the camel-case profile record. Fields are copied one by one, so a new
 * column stays out of the profile until it is added both to the interface and to the mapping.
 */
import type { UserRow } from '../store/users';

/** The profile record the identity service and the GraphQL API hand out. */
export interface UserProfile {
  email: string;
  firstName: string;
  lastName: string;
  country: string;
  phone: string;
  profileImageId: string | null;
  backgroundImageId: string | null;
  prefferedLanguage: string;
  marketingCommunicationCheck: boolean;
}

/**
 * Only a stored marketing value of exactly 1 becomes true.
 */
export function userProfileOf(user: UserRow): UserProfile {
  return {
    email: user.email,
    firstName: user.first_name,
    lastName: user.last_name,
    country: user.country,
    phone: user.phone,
    profileImageId: user.profile_image_id,
    backgroundImageId: user.background_image_id,
    prefferedLanguage: user.preferred_language,
    marketingCommunicationCheck: user.marketing === 1,
  };
}
