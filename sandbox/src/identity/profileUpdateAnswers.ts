import type { SandboxContext } from '../context';

/** How "/api/user/UpdateProfile" answers an account: as the service does, with an error body, or without the profile. */
export type ProfileUpdateAnswer = 'normal' | 'error' | 'no-profile';

export const PROFILE_UPDATE_ANSWERS: readonly ProfileUpdateAnswer[] = ['normal', 'error', 'no-profile'];

// Kept beside each running sandbox, never saved: a developer's switch lasts until the restart.
const chosen = new WeakMap<SandboxContext, Map<string, ProfileUpdateAnswer>>();

export function profileUpdateAnswerOf(ctx: SandboxContext, userId: string): ProfileUpdateAnswer {
  return chosen.get(ctx)?.get(userId) ?? 'normal';
}

/** Switches how the profile updates of one account are answered. */
export function setProfileUpdateAnswer(
  ctx: SandboxContext,
  userId: string,
  answer: ProfileUpdateAnswer,
): void {
  const answers = chosen.get(ctx) ?? new Map<string, ProfileUpdateAnswer>();
  if (answer === 'normal') answers.delete(userId);
  else answers.set(userId, answer);
  chosen.set(ctx, answers);
}
