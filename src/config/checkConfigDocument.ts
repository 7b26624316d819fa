// The build's gate on a configuration document: its shape (the schema), the references between
// its records, and last the loader itself, so that what the check accepts always starts. Only
// build tooling and tests import this module.
import type { z } from 'zod';

import { buildAppConfig, ConfigError } from './buildAppConfig';
import { PLACEHOLDER_BUILD_SETTINGS } from './buildSettings';
import { leftOutNotes } from './defaults';
import { builderMessage, issueLine } from './messages';
import { nameAndTextErrors, referenceErrors } from './documentReferences';
import { configDocumentSchema, type ConfigDocument } from './schema';

/** One line per problem, each led by the JSON path of the field, e.g. `activities[14].route`. */
export function describeConfigErrors(error: z.ZodError): string[] {
  return error.issues.map((issue) => issueLine(formatPath(issue.path), issue));
}

function formatPath(path: readonly PropertyKey[]): string {
  let out = '';
  for (const key of path) {
    if (typeof key === 'number') out += `[${key}]`;
    else out += out === '' ? String(key) : `.${String(key)}`;
  }
  return out === '' ? '(document)' : out;
}

/** `notes` name what the document leaves out and so goes without: no errors, the app works. */
export type ConfigCheck =
  { kind: 'ok'; document: ConfigDocument; notes: string[] } | { kind: 'invalid'; errors: string[] };

/**
 * The build's gate: a document it accepts is one the runtime loads and draws. References are
 * checked even when the shape is wrong elsewhere, so one run names every problem; last, the
 * loader itself runs on the document, so the two can never disagree.
 */
export function checkConfigDocument(input: unknown): ConfigCheck {
  const names = nameAndTextErrors(input);
  // Too deep, nothing more is read: the other checks recurse.
  if (names.tooDeep) return { kind: 'invalid', errors: names.errors };
  const parsed = configDocumentSchema.safeParse(input, {
    error: builderMessage,
    reportInput: true,
  });
  const errors = [
    ...names.errors,
    ...(parsed.success ? [] : describeConfigErrors(parsed.error)),
    ...referenceErrors(input),
  ];
  if (!parsed.success || errors.length > 0) return { kind: 'invalid', errors };
  const loading = loaderError(parsed.data);
  if (loading) return { kind: 'invalid', errors: [loading] };
  return { kind: 'ok', document: parsed.data, notes: leftOutNotes(input) };
}

function loaderError(document: ConfigDocument): string | undefined {
  try {
    buildAppConfig(document, PLACEHOLDER_BUILD_SETTINGS);
    return undefined;
  } catch (error) {
    return error instanceof ConfigError ? error.message : `(document): ${String(error)}`;
  }
}
