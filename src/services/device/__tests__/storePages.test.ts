/*
 * Checks which links openChat and rateApp hand to openLink, and which actions contactActions lists
 * for its two flags. The link opener is replaced by a spy in each test that opens something, so no
 * app is started and the recorded calls are the result.
 */
import { Platform } from 'react-native';

import { contactActions } from '../../../config/contactActions';
import { settings } from '../../../config/settings';
import * as linking from '../../../platform/linking';
import { chatSendLink } from '../../text/chatLink';
import { openChat, rateApp } from '../storePages';

afterEach(() => jest.restoreAllMocks());

describe('store pages and the chat app', () => {
  it('opens the chat app with "hello" to the number without its blanks, both encoded', async () => {
    const open = jest.spyOn(linking, 'openLink').mockResolvedValue(undefined);
    await openChat('+999 2 555 0100');
    // The blanks go first, leaving "+99925550100", then the plus sign is encoded as %2B.
    expect(open.mock.calls).toEqual([['whatsapp://send?text=hello&phone=%2B99925550100']]);
    // An ampersand or equals sign inside the number is encoded too, so it cannot add a second text
    // parameter to the link.
    expect(chatSendLink('1&text=x')).toBe('whatsapp://send?text=hello&phone=1%26text%3Dx');
  });

  it.each([
    ['ios', settings.chatIosStoreLink],
    ['android', settings.chatAndroidStoreLink],
  ] as const)('opens the chat app’s store page on %s when the chat app is missing', async (os, page) => {
    jest.replaceProperty(Platform, 'OS', os);
    // Only the first call fails, standing for the missing chat app; the second, for the store
    // page, succeeds.
    const open = jest
      .spyOn(linking, 'openLink')
      .mockRejectedValueOnce(new Error('no app'))
      .mockResolvedValue(undefined);
    await openChat('+999 2 555 0100');
    // Order matters here: the chat link is tried first, and the store page follows only after its
    // failure.
    expect(open.mock.calls.map(([link]) => link)).toEqual([chatSendLink('+999 2 555 0100'), page]);
  });

  it.each([
    ['ios', settings.iosStoreLink],
    ['android', settings.androidStoreLink],
  ] as const)('rates the app on its store page on %s, a failure not reported', (os, page) => {
    jest.replaceProperty(Platform, 'OS', os);
    const open = jest.spyOn(linking, 'openLink').mockRejectedValue(new Error('no store'));
    expect(() => rateApp()).not.toThrow();
    // The test does not wait for anything, so openLink has to be called before rateApp returns.
    expect(open).toHaveBeenCalledWith(page);
  });

  it('shows Call, Email and FAQs on the About screen, and Chat instead of FAQs on the contact form', () => {
    expect(contactActions({ showFaq: true }).map((action) => action.name)).toEqual(['Call', 'Email', 'FAQs']);
    expect(contactActions({ showChat: true }).map((action) => action.name)).toEqual([
      'Call',
      'Email',
      'Chat',
    ]);
  });
});
