/*
 * Checks requestUserPermission against a simulated phone whose push answer, device token and
 * joined topics the test helpers set and report. An allowed answer must give the token and join
 * the PN_subscribe_key topic, and a refused one must give nothing and leave that topic. The
 * Android cases go through onAndroid, which decides the API level and the system dialog's answer.
 * The hook before each test sets the token, and the one after it undoes the platform changes.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { PN_subscribe_key } from '../../../config/serviceKeys';
import {
  setPushPermissionAnswer,
  setPushToken,
  subscribedTopics,
} from '../../../platform/__testUtils__/phoneSdks';
import { subscribeToTopic } from '../../../platform/pushRegistration';
import { requestUserPermission } from '../requestUserPermission';

/** Acts as an Android phone of the given API level whose notification dialog answers `answer`. */
function onAndroid(apiLevel: number, answer: 'granted' | 'denied' | 'never_ask_again') {
  // Replaced for one test only: restoreAllMocks in the afterEach hook puts the real platform back.
  jest.replaceProperty(Platform, 'OS', 'android');
  // Version is read through a getter, so the spy replaces the getter instead of assigning a value.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
  return jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
}

beforeEach(() => setPushToken('device-token-1'));
afterEach(() => jest.restoreAllMocks());

describe('push permission', () => {
  it('joins the topic and gives the token when notifications are allowed', async () => {
    setPushPermissionAnswer('authorized');
    await expect(requestUserPermission()).resolves.toBe('device-token-1');
    expect(subscribedTopics()).toEqual([PN_subscribe_key]);
  });

  it.each(['provisional', 'ephemeral'] as const)('counts a %s answer as allowed', async (answer) => {
    setPushPermissionAnswer(answer);
    await expect(requestUserPermission()).resolves.toBe('device-token-1');
  });

  it('leaves the topic and gives nothing when they are refused', async () => {
    // Joining first gives the refusal something to undo; otherwise the empty list at the end would
    // prove nothing.
    await subscribeToTopic(PN_subscribe_key);
    setPushPermissionAnswer('denied');
    await expect(requestUserPermission()).resolves.toBeUndefined();
    expect(subscribedTopics()).toEqual([]);
  });

  it('asks only push messaging below Android 13', async () => {
    const dialog = onAndroid(31, 'denied');
    // Push messaging allows while the dialog would refuse, so a token can only come back if API
    // level 31 leaves the dialog out.
    setPushPermissionAnswer('authorized');
    await expect(requestUserPermission()).resolves.toBe('device-token-1');
    expect(dialog).not.toHaveBeenCalled();
  });

  it('on Android 13 asks for the notification permission first, and a refusal wins', async () => {
    const dialog = onAndroid(33, 'never_ask_again');
    await subscribeToTopic(PN_subscribe_key);
    // Push messaging would allow here, so the missing token shows that the dialog's refusal
    // decides alone.
    setPushPermissionAnswer('authorized');
    await expect(requestUserPermission()).resolves.toBeUndefined();
    expect(dialog).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    expect(subscribedTopics()).toEqual([]);

    // The same phone asks again: a granted dialog now lets the push answer count, and the topic
    // left a moment ago is joined anew.
    dialog.mockResolvedValue('granted');
    await expect(requestUserPermission()).resolves.toBe('device-token-1');
    expect(subscribedTopics()).toEqual([PN_subscribe_key]);
  });

  it('lets a failure of the permission request reach the caller', async () => {
    onAndroid(34, 'granted').mockRejectedValue(new Error('no activity'));
    await expect(requestUserPermission()).rejects.toThrow('no activity');
  });
});
