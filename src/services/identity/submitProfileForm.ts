import { parseUserProfile, type UserProfile } from '../graphql/records/userProfile';
import { isRecord } from '../parseFields';
import { isSuccessStatus } from '../request';
import { postToIdentity } from './identityRequest';
import type { UpdateProfileRequest } from './profileUpdateRequest';
import { bearerOf, type SessionToken } from './sessionToken';

/** The answer of a profile update; callers read the updated profile from `data.data`. */
export interface ProfileUpdateAnswer {
  status: number;
  data: { data: UserProfile | undefined };
}

/** Sends the profile update with the session token; nothing after any failure. */
export async function submitProfileForm(
  token: SessionToken,
  request: UpdateProfileRequest,
): Promise<ProfileUpdateAnswer | undefined> {
  const answer = await postToIdentity('api/user/UpdateProfile', request, { bearer: bearerOf(token) });
  if (!answer || !isSuccessStatus(answer.status)) return undefined;
  const body = isRecord(answer.body) ? answer.body : {};
  return { status: answer.status, data: { data: parseUserProfile(body.data) } };
}
