/*
 * Pins down three decision functions as tables of inputs and expected results. They are called
 * with plain values, so nothing needs to be mocked.
 */
import { converterForegroundStep, converterLocationStep, settingsRowRechecks } from '../locationSteps';

describe('location steps', () => {
  // Without permission the step is "ask" whatever the other two say. With it, only a signed-in
  // user who does not share the location gets "note"; a signed-out one goes on to "fix".
  it.each([
    [true, false, false, 'fix'],
    [true, true, false, 'note'],
    [true, true, true, 'fix'],
    [false, false, false, 'ask'],
    [false, true, true, 'ask'],
  ])('the converter, permission %s, signed in %s, sharing %s: %s', (granted, signedIn, sharing, step) => {
    expect(converterLocationStep(granted, signedIn, sharing)).toBe(step);
  });

  it.each([
    [true, false, false, 'fix'],
    [false, false, true, 'note'],
    [false, true, true, 'fix'],
    [true, true, false, 'keep'],
  ])(
    'the converter back in the foreground, permission %s, signed in %s, sharing %s: %s',
    (granted, signedIn, sharing, step) => {
      expect(converterForegroundStep(granted, signedIn, sharing)).toBe(step);
    },
  );

  // In these rows Android tests again while sharing is off, iOS and web while it is on. The last
  // fix can also be null, which on Android gives the same result as true.
  it.each([
    ['android', true, false, true],
    ['android', null, false, true],
    ['android', false, true, false],
    ['ios', true, false, false],
    ['ios', false, true, true],
    ['web', null, true, true],
  ] as const)(
    'the settings row on %s, last fix worked %s, sharing %s, tests again: %s',
    (platform, worked, sharing, rechecks) => {
      expect(settingsRowRechecks(platform, worked, sharing)).toBe(rechecks);
    },
  );
});
