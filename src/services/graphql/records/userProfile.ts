/*
 * Copies an untyped profile value field by field into a record whose fields may each be null.
 */
import { isRecord, textOrNull } from '../../parseFields';
import { flagOrNull } from './scalars';

/** The signed-in visitor's profile. */
export interface UserProfile {
  email: string | null;
  firstName: string | null;
  lastName: string | null;
  country: string | null;
  phone: string | null;
  profileImageId: string | null;
  backgroundImageId: string | null;
  /**
   * `parseUserProfile` reads the incoming key with this same spelling, so a rename there would
   * look up a different field.
   */
  prefferedLanguage: string | null;
  marketingCommunicationCheck: boolean | null;
}

export function parseUserProfile(value: unknown): UserProfile | undefined {
  // Undefined means there was no profile record, which callers can tell from a profile whose
  // fields are null.
  if (!isRecord(value)) return undefined;
  return {
    email: textOrNull(value.email),
    firstName: textOrNull(value.firstName),
    lastName: textOrNull(value.lastName),
    country: textOrNull(value.country),
    phone: textOrNull(value.phone),
    profileImageId: textOrNull(value.profileImageId),
    backgroundImageId: textOrNull(value.backgroundImageId),
    prefferedLanguage: textOrNull(value.prefferedLanguage),
    marketingCommunicationCheck: flagOrNull(value.marketingCommunicationCheck),
  };
}
