// A public numeric address: no private (10, 172.16–31, 192.168), loopback (127) or link-local
// (169.254) range; first part 1–223, last part 1–254.
const PUBLIC_IPV4 =
  '(?!(?:10|127)(?:\\.\\d{1,3}){3})' +
  '(?!(?:169\\.254|192\\.168)(?:\\.\\d{1,3}){2})' +
  '(?!172\\.(?:1[6-9]|2\\d|3[0-1])(?:\\.\\d{1,3}){2})' +
  '(?:[1-9]\\d?|1\\d\\d|2[01]\\d|22[0-3])' +
  '(?:\\.(?:1?\\d{1,2}|2[0-4]\\d|25[0-5])){2}' +
  '\\.(?:[1-9]\\d?|1\\d\\d|2[0-4]\\d|25[0-4])';
// Letters, digits and non-ASCII characters, hyphens only inside; a top-level part of two letters or more.
const LABEL = '[a-z0-9\\u00a1-\\uffff](?:[a-z0-9\\u00a1-\\uffff-]*[a-z0-9\\u00a1-\\uffff])?';
const HOST_NAME = `(?:${LABEL}\\.)+[a-z\\u00a1-\\uffff]{2,}`;

const WEB_ADDRESS = new RegExp(
  '^(?:(?:https?|ftp):)?\\/\\/' +
    '(?:\\S+(?::\\S*)?@)?' +
    `(?:${PUBLIC_IPV4}|${HOST_NAME})` +
    '(?::\\d{2,5})?' +
    '(?:[/?#]\\S*)?$',
  'i',
);

/** Whether a text is a web address (the two slashes required, the scheme not); a missing text is not. */
export const isURL = (text: string | null | undefined): boolean =>
  typeof text === 'string' && WEB_ADDRESS.test(text);
