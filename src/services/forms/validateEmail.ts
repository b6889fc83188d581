// ASCII only, separators never first, last before "@" or doubled, a final label of two letters or more.
const EMAIL = /^[A-Za-z0-9]+(?:[._-][A-Za-z0-9]+)*@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

/** Whether a text, exactly as typed (not trimmed), is an e-mail address. */
export const validateEmail = (text: string): boolean => EMAIL.test(text);
