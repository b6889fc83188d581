// Latin letters, Latin-1 and Latin Extended-A, Arabic, Cyrillic, CJK ideographs and blanks.
const NAME = /^[A-Za-z\u00C0-\u017F\u0600-\u06FF\u0400-\u04FF\u4E00-\u9FFF\s]+$/i;

/** Whether a first or last name, as typed, holds a letter and nothing but letters and blanks. */
export const validateName = (text: string): boolean => text.trim() !== '' && NAME.test(text);
