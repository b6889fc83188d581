import { validateEmail } from '../../../services/forms/validateEmail';
import { validateName } from '../../../services/forms/validateName';
import { validatePassword } from '../../../services/forms/validatePassword';
import { validationsMsg } from '../../../services/forms/validationsMsg';

export interface CheckedFields {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
}

export type FieldMessage = (typeof validationsMsg)[keyof typeof validationsMsg] | '';

export type FieldMessages = Record<keyof CheckedFields, FieldMessage>;

export const noMessages: FieldMessages = { firstName: '', lastName: '', email: '', password: '' };

export interface RegistrationCheck {
  /** Every field's message of this press; the empty text where it passed. */
  messages: FieldMessages;
  /** A name failed: the form scrolls back to the top. */
  nameFailed: boolean;
  passed: boolean;
}

/** The checks of a press of "Register", all at once. */
export function checkRegistration(fields: CheckedFields): RegistrationCheck {
  const messages: FieldMessages = {
    firstName: validateName(fields.firstName) ? '' : validationsMsg.firstNameValidation,
    lastName: validateName(fields.lastName) ? '' : validationsMsg.lastNameValidation,
    email: validateEmail(fields.email) ? '' : validationsMsg.emailValidation,
    password: validatePassword(fields.password) ? '' : validationsMsg.passwordValidation,
  };
  return {
    messages,
    nameFailed: messages.firstName !== '' || messages.lastName !== '',
    passed: Object.values(messages).every((message) => message === ''),
  };
}
