import { clientID_QA } from '../../config/serviceKeys';

/** The profile update body; fields in the order they are sent. */
export interface UpdateProfileRequest {
  ClientId: string;
  FirstName: string;
  LastName: string;
  Phone: string;
  PrefferedLanguage: string;
  ContextLanguage: string;
  Country: string;
  marketingCommunicationCheck: true;
  ProfileImageId: null;
  BackgroundImageId: null;
}

export interface ProfileForm {
  firstName: string;
  lastName: string;
  phone: string;
  country: string;
}

/** A name as it is sent: trimmed, every run of white space made one blank. */
export const tidyName = (name: string): string => name.trim().replace(/\s{2,}/g, ' ');

export function profileUpdateRequest(form: ProfileForm, languageKey: string): UpdateProfileRequest {
  return {
    ClientId: clientID_QA,
    FirstName: tidyName(form.firstName),
    LastName: tidyName(form.lastName),
    Phone: form.phone,
    PrefferedLanguage: languageKey,
    ContextLanguage: languageKey,
    Country: form.country,
    marketingCommunicationCheck: true,
    ProfileImageId: null,
    BackgroundImageId: null,
  };
}
