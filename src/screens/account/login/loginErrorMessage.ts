import type { TranslationKey } from '../../../i18n/translationTable';
import type { TokenErrorBody } from '../../../services/identity/tokenAnswer';

/** The alert a refused sign-in shows, or nothing for an error the visitor can do nothing about. */
export function loginErrorMessage({ error, error_description }: TokenErrorBody): TranslationKey | undefined {
  if (!error) return undefined;
  if (error === 'invalid_grant') return 'Invalid username or password';
  if (error === 'locked_out') {
    return 'Sorry, you have been locked out due to too many failed attempts. Please try again later';
  }
  return error_description === 'not_allowed' ? 'Email address is not verified' : undefined;
}
