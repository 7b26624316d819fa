// The checker's own words for what the schema library reports: what the field expects, in
// words a builder can act on, and what the document has there instead. Rules with their own
// message (a pattern explained, a range with its reason) keep it; the value found is added.
import type { z } from 'zod';

type RawIssue = z.core.$ZodRawIssue;

const KINDS: Record<string, string> = {
  string: 'a text',
  number: 'a number',
  int: 'a whole number',
  boolean: 'true or false',
  array: 'a list',
  object: 'an object',
  record: 'an object',
};

const quoted = (values: readonly unknown[]) => values.map((v) => JSON.stringify(v)).join(', ');

/** The value found, short: texts and numbers as written, containers by kind. */
export function describeFound(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (Array.isArray(value)) return `a list of ${value.length}`;
  if (value !== null && typeof value === 'object') return 'an object';
  const text = JSON.stringify(value);
  return text.length > 60 ? `${text.slice(0, 57)}…"` : text;
}

function allowedFields(inst: unknown): string[] {
  const shape = (inst as { _zod?: { def?: { shape?: object } } } | undefined)?._zod?.def?.shape;
  return shape ? Object.keys(shape) : [];
}

function sizeText(issue: RawIssue & { code: 'too_small' | 'too_big' }): string {
  const bound = issue.code === 'too_small' ? issue.minimum : issue.maximum;
  const inclusive = issue.inclusive !== false;
  const word =
    issue.code === 'too_small'
      ? inclusive
        ? 'at least'
        : 'more than'
      : inclusive
        ? 'at most'
        : 'less than';
  switch (issue.origin) {
    case 'array':
      return Number(bound) === 1 && issue.code === 'too_small'
        ? 'expected a list of at least one entry'
        : `expected a list of ${word} ${String(bound)} entries`;
    case 'string':
      return Number(bound) === 1 && issue.code === 'too_small'
        ? 'expected a text that is not empty'
        : `expected a text of ${word} ${String(bound)} characters`;
    default:
      return `expected a number ${word} ${String(bound)}`;
  }
}

/** The message of an issue that has no message of its own. */
export function builderMessage(issue: RawIssue): string | undefined {
  switch (issue.code) {
    case 'invalid_type':
      if (issue.input === undefined) {
        return `missing: expected ${KINDS[issue.expected] ?? issue.expected} here`;
      }
      return `expected ${KINDS[issue.expected] ?? issue.expected}`;
    case 'invalid_value':
      return issue.values.length === 1
        ? `expected ${quoted(issue.values)}`
        : `expected one of ${quoted(issue.values)}`;
    case 'unrecognized_keys': {
      const allowed = allowedFields(issue.inst);
      const keys = issue.keys.map((k) => `"${k}"`).join(', ');
      const which = issue.keys.length === 1 ? 'field' : 'fields';
      return allowed.length > 0
        ? `unknown ${which} ${keys}: the fields allowed here are ${allowed.join(', ')}`
        : `unknown ${which} ${keys}`;
    }
    case 'invalid_union': {
      const { discriminator, options } = issue as { discriminator?: string; options?: unknown[] };
      if (discriminator && options) return `expected ${discriminator} one of ${quoted(options)}`;
      // A union of single values (a tile's column span): the values themselves.
      const branches = (issue as { errors?: { code: string; values?: unknown[] }[][] }).errors;
      const values = branches?.flatMap((b) => (b[0]?.code === 'invalid_value' ? b[0].values : []));
      if (values && values.length === branches?.length) return `expected one of ${quoted(values)}`;
      return 'expected one of the forms this field allows';
    }
    case 'too_small':
    case 'too_big':
      return sizeText(issue);
    case 'not_multiple_of':
      return `expected a multiple of ${String(issue.divisor)}`;
    case 'invalid_format':
      return `expected a text of the form ${issue.format}`;
    case 'invalid_key': {
      // The name's own rule says what it should be.
      const inner = (issue as { issues?: { message?: string }[] }).issues?.[0]?.message;
      const name = typeof issue.input === 'string' ? ` "${issue.input}"` : '';
      return `the name${name}: ${inner ?? 'expected a name of the form allowed here'}`;
    }
    default:
      return undefined;
  }
}

/** Codes whose message gains the value found there. */
const SHOWS_FOUND = new Set([
  'invalid_type',
  'invalid_value',
  'invalid_format',
  'too_small',
  'too_big',
  'invalid_union',
  'not_multiple_of',
]);

/** One line: path, what is expected (and why), and what was found. */
export function issueLine(path: string, issue: z.core.$ZodIssue): string {
  let found = 'input' in issue ? issue.input : undefined;
  // A discriminated union reports the whole record; what was found is its kind.
  const { discriminator } = issue as { discriminator?: string };
  if (discriminator && found !== null && typeof found === 'object') {
    found = (found as Record<string, unknown>)[discriminator];
  }
  const shown =
    SHOWS_FOUND.has(issue.code) && found !== undefined ? `; found ${describeFound(found)}` : '';
  return `${path}: ${issue.message}${shown}`;
}
