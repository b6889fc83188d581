import { GraphQLError } from 'graphql';

import type { Lang } from '../catalog/types';
import { isLang } from '../lang';

/** A refused argument: the field answers null with code "bad_request". */
export function badRequest(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'bad_request' } });
}

export function notFound(what: string): GraphQLError {
  return new GraphQLError(`${what} was not found`, { extensions: { code: 'not_found' } });
}

export function langArgument(value: unknown): Lang {
  if (!isLang(value)) throw badRequest('lang must be one of en, ar, fr, de, ru, zh');
  return value;
}

/** A required text of 1 to `max` characters, trimmed. */
export function textArgument(value: unknown, name: string, max: number): string {
  const text = typeof value === 'string' ? value.trim() : '';
  if (text === '' || text.length > max) throw badRequest(`${name} must be a text of 1 to ${max} characters`);
  return text;
}

const CONTENT_ID = /^\{?[0-9A-Za-z-]{1,64}\}?$/;

/** A content id (a GUID with or without braces and dashes, or a search record id). */
export function contentIdArgument(value: unknown, name: string): string {
  if (typeof value !== 'string' || !CONTENT_ID.test(value)) throw badRequest(`${name} is not a content id`);
  return value;
}

/** A list of content ids, at most `max` of them. */
export function contentIdList(value: unknown, name: string, max = 100): string[] {
  if (!Array.isArray(value) || value.length > max) throw badRequest(`${name} must list at most ${max} ids`);
  return [...new Set(value.map((item) => contentIdArgument(item, name)))];
}
