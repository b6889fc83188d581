/**
 * @jest-environment jsdom
 */
import * as Linking from 'expo-linking';

import { canOpenLink, openAppSettings, openLink } from '../linking.web';

jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => undefined) }));

afterEach(() => jest.restoreAllMocks());

describe('links in the browser', () => {
  // The scheme decides, whatever its case, so 'HTTP:' passes like 'https:'. Among the map links
  // comgooglemaps: is let through while geo: and maps: are refused, and whatsapp: is refused even
  // with a well-formed number.
  it.each([
    ['https://rodediz.example/a', true],
    ['HTTP://rodediz.example', true],
    ['mailto:hello@visit.rodediz.example', true],
    ['tel:+99925550100', true],
    ['sms:+99925550100', true],
    ['comgooglemaps://?center=24.4,54.3', true],
    ['whatsapp://send?text=hello&phone=99925550100', false],
    ['geo:0,0?q=24.4,54.3(Harbour)', false],
    ['maps:0,0?q=Harbour@24.4,54.3', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;end', false],
  ])('%s can be opened: %s', async (link, openable) => {
    await expect(canOpenLink(link)).resolves.toBe(openable);
  });

  it('opens web pages in a tab of their own and hands the others to the browser', async () => {
    // Browsers return null from window.open when noopener is asked for, so the stub does too;
    // openLink must not take that null for a failure.
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    await openLink('https://rodediz.example/a');
    expect(open).toHaveBeenCalledWith('https://rodediz.example/a', '_blank', 'noopener,noreferrer');
    await openLink('tel:+99925550100');
    expect(Linking.openURL).toHaveBeenCalledWith('tel:+99925550100');
  });

  it('rejects a link it cannot hand over, as a phone does without an app for it', async () => {
    // The refusal arrives as a rejected promise, so a caller can handle it just as on a phone, and
    // the link is not handed to expo-linking.
    await expect(openLink('whatsapp://send?text=hello')).rejects.toThrow();
    expect(Linking.openURL).not.toHaveBeenCalledWith('whatsapp://send?text=hello');
  });

  it('has no settings page of the app to open', async () => {
    // Callers must be ready for this rejection in the browser.
    await expect(openAppSettings()).rejects.toThrow();
  });
});
