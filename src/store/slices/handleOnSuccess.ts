import { createAsyncThunk } from '@reduxjs/toolkit';

import { makeTranslator } from '../../i18n/makeTranslator';
import { customAlert } from '../../services/alerts/customAlert';
import { logEventAnalytics } from '../../services/analytics/logEventAnalytics';
import { createFile } from '../../services/device/createFile';
import { hasSession } from '../../services/identity/sessionToken';
import { addStory } from '../../services/stories/addStory';
import type { AppDispatch, RootState } from '../types';
import { verifyTokeExpiry } from './verifyTokeExpiry';

/** What the story form sends. */
export interface StorySubmission {
  name: string;
  location: string;
  description: string;
  /** Interest ids of the chosen tags, in the order they were ticked. */
  tagIds: readonly string[];
  /** Address of the chosen photo or film. */
  mediaUri: string;
  /** The device's push token; empty when it has none. */
  fcmToken: string;
}

const PUBLISHED = 200;
const EXPIRED = 401;

/** One sending with the session's token as it stands; the answer's status, nothing when it could not be sent. */
async function sendStory(submission: StorySubmission, state: RootState): Promise<number | undefined> {
  logEventAnalytics('button_module', {
    button_name: 'submit',
    story_title: submission.name,
    category_name: submission.location,
  });
  try {
    const { token } = state.loginSlice;
    const answer = await addStory(hasSession(token) ? token : null, {
      tags: submission.tagIds,
      location: submission.location,
      description: submission.description,
      languageCode: state.languageReducer.language.key,
      name: submission.name,
      fcmToken: submission.fcmToken,
      mediaAsset: createFile(submission.mediaUri),
    });
    return answer.status;
  } catch {
    return undefined;
  } finally {
    logEventAnalytics('button_module', { button_name: 'Submit', story_title: submission.name });
  }
}

function alertFailure({ languageReducer: { language, Json } }: RootState): void {
  const { tOrEnglish } = makeTranslator(Json, language.key);
  customAlert(
    tOrEnglish('Stories'),
    tOrEnglish('Error while creating Story'),
    undefined,
    undefined,
    false,
    language,
    Json,
  );
}

/**
 * Sends a story from the form; true once the service has taken it. A refused sign-in (401) on
 * the first sending renews the session and, once the refresh has ended, sends once more with the
 * new token; a refresh that leaves no token sends nothing more, so a visitor's story never goes
 * out as a guest's. Every other outcome shows the alert "Error while creating Story".
 */
export const handleOnSuccess = createAsyncThunk<
  boolean,
  StorySubmission,
  { state: RootState; dispatch: AppDispatch }
>('story/share', async (submission, { getState, dispatch }) => {
  let status = await sendStory(submission, getState());
  if (status === EXPIRED) {
    await verifyTokeExpiry(dispatch, getState().loginSlice).ended;
    status = hasSession(getState().loginSlice.token) ? await sendStory(submission, getState()) : undefined;
  }
  if (status === PUBLISHED) return true;
  alertFailure(getState());
  return false;
});
