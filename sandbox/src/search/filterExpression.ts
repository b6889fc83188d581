/*
 * Compiles a filter text into a predicate that can be run on many records. The text is split into
 * tokens, and a recursive descent parser turns them into nested closures, with `or` calling `and`,
 * `and` calling `unary`, and `unary` calling `term`. All of them move one shared cursor, leaving
 * it just past what they consumed. Syntax errors are thrown while compiling, not when a record is
 * tested.
 */
import type { SearchRecord } from '../catalog/types';
import { hasValue } from './recordValues';
import { searchError } from './searchError';

export type RecordPredicate = (record: SearchRecord) => boolean;

/**
 * `col` counts from 1 and, for a quoted string, points at the opening quote, while `text` leaves
 * the quotes out.
 */
type Token = { kind: '(' | ')' | ':' | 'word' | 'string'; text: string; col: number };

function tokenize(text: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  while (i < text.length) {
    const char = text[i]!;
    if (/\s/.test(char)) {
      i += 1;
    } else if (char === '(' || char === ')' || char === ':') {
      tokens.push({ kind: char, text: char, col: i + 1 });
      i += 1;
    } else if (char === '"') {
      // There is no escape for a quote, so the string ends at the next one.
      const end = text.indexOf('"', i + 1);
      if (end < 0) throw searchError(400, `filters: Unterminated string at col ${i + 1}`);
      tokens.push({ kind: 'string', text: text.slice(i + 1, end), col: i + 1 });
      i = end + 1;
    } else {
      // Always matches at least one character, because the branches above took all the excluded
      // ones; this keeps the loop moving.
      const match = /^[^\s():"]+/.exec(text.slice(i))!;
      tokens.push({ kind: 'word', text: match[0], col: i + 1 });
      i += match[0].length;
    }
  }
  return tokens;
}

/**
 * Keywords are upper case and unquoted: "AND" in quotes is an ordinary text.
 */
const isKeyword = (token: Token | undefined, word: string) => token?.kind === 'word' && token.text === word;

/**
 * The boolean filter syntax of the search service, as far as the app uses it: `attribute:value` terms
 * (values quoted when they hold blanks), combined with AND, OR, NOT and parentheses.
 */
export function parseFilterExpression(text: string): RecordPredicate {
  const tokens = tokenize(text);
  let at = 0;
  const unexpected = (): never => {
    const token = tokens[at];
    throw searchError(
      400,
      token
        ? `filters: Unexpected token "${token.text}" at col ${token.col}`
        : 'filters: Unexpected end of filter',
    );
  };

  function term(): RecordPredicate {
    const attribute = tokens[at];
    if (
      !attribute ||
      (attribute.kind !== 'word' && attribute.kind !== 'string') ||
      isKeyword(attribute, 'AND') ||
      isKeyword(attribute, 'OR')
    ) {
      return unexpected();
    }
    at += 1;
    if (tokens[at]?.kind !== ':') return unexpected();
    at += 1;
    // A missing value is read as empty and consumes nothing, so in `tags: AND a:1` the AND is left
    // for the caller.
    const next = tokens[at];
    let value = '';
    if (
      next &&
      (next.kind === 'string' || (next.kind === 'word' && !['AND', 'OR', 'NOT'].includes(next.text)))
    ) {
      value = next.text;
      at += 1;
    }
    return (record) => hasValue(record, attribute.text, value);
  }

  function unary(): RecordPredicate {
    if (isKeyword(tokens[at], 'NOT')) {
      at += 1;
      // NOT covers only the next unit: `NOT a:1 AND b:2` negates just `a:1`.
      const inner = unary();
      return (record) => !inner(record);
    }
    if (tokens[at]?.kind === '(') {
      at += 1;
      const inner = or();
      if (tokens[at]?.kind !== ')') return unexpected();
      at += 1;
      return inner;
    }
    return term();
  }

  function and(): RecordPredicate {
    const parts = [unary()];
    while (isKeyword(tokens[at], 'AND')) {
      at += 1;
      parts.push(unary());
    }
    return (record) => parts.every((part) => part(record));
  }

  // AND binds tighter than OR, so `a:1 OR b:2 AND c:3` means `a:1 OR (b:2 AND c:3)`.
  function or(): RecordPredicate {
    const parts = [and()];
    while (isKeyword(tokens[at], 'OR')) {
      at += 1;
      parts.push(and());
    }
    return (record) => parts.some((part) => part(record));
  }

  // A blank filter accepts every record.
  if (tokens.length === 0) return () => true;
  const predicate = or();
  // Leftover tokens are an error: `a:1 b:2` stops at col 5, as two terms need a keyword between
  // them.
  if (at < tokens.length) unexpected();
  return predicate;
}
