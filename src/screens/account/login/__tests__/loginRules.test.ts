import { biometryKind } from '../biometryKind';
import { loginErrorMessage } from '../loginErrorMessage';

describe('loginErrorMessage', () => {
  it.each([
    [{ error: 'invalid_grant' }, 'Invalid username or password'],
    [
      { error: 'locked_out', error_description: 'not_allowed' },
      'Sorry, you have been locked out due to too many failed attempts. Please try again later',
    ],
    [{ error: 'invalid_request', error_description: 'not_allowed' }, 'Email address is not verified'],
    [{ error: 'invalid_request', error_description: 'something else' }, undefined],
    [{ error_description: 'not_allowed' }, undefined],
    [{}, undefined],
  ])('%j alerts %s', (body, message) => {
    expect(loginErrorMessage(body)).toBe(message);
  });
});

describe('biometryKind', () => {
  it.each([
    ['Face ID', 'Face ID'],
    ['Touch ID', 'Touch ID'],
    ['Biometrics', 'Touch ID'],
    [false, null],
  ] as const)('sensor %s offers %s', (sensor, kind) => {
    expect(biometryKind(sensor)).toBe(kind);
  });
});
