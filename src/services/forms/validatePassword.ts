const RULES = [/[a-z]/, /[A-Z]/, /[0-9]/, /[!@#$%^&*]/];

/**
 * Whether a password is strong enough: a lower-case and an upper-case letter, a digit, one of
 * ! @ # $ % ^ & * and at least 8 characters, every character counted.
 */
export const validatePassword = (text: string): boolean =>
  text.length >= 8 && RULES.every((rule) => rule.test(text));
