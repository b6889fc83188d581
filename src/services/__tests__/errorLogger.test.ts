/*
 * Pins the exact console.warn call: the routine's name set inside fixed text, the error as second
 * argument.
 */
import { errorLogger } from '../errorLogger';

afterEach(() => jest.restoreAllMocks());

it('writes a failure as one warning naming the routine', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const failure = new Error('no such page');
  errorLogger(failure, 'onStoryNext');
  expect(warn.mock.calls).toEqual([['Error --> ST-onStoryNext Function', failure]]);
});
