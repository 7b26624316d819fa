// On web, `process.env.EMBEDDED_CONFIGURATION` (read by src/platform/appManifest/index.web.ts)
// becomes the app's config built from the two entries app.config.ts embeds, the checked document
// and the build settings, as one JSON string (src/config/packedAppConfig.ts). Built here, the
// builder and its theme derivation stay out of the first script and start-up builds nothing.
// Expo's own inlining of the public manifest would carry its names, icons and build-service
// settings too, and quote the JSON twice over. The manifest is read the way Expo's preset reads
// it, and the builder's sources are hashed beside it, so metro.config.js's cache key covers both.
const { getConfig } = require('expo/config');
const { require: requireTs } = require('tsx/cjs/api');

const NAME = 'EMBEDDED_CONFIGURATION';

function publicManifest(projectRoot) {
  if (process.env.APP_MANIFEST) return JSON.parse(process.env.APP_MANIFEST);
  return getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true }).exp;
}

/** The config's builder, read from its TypeScript sources. */
function configBuilder() {
  const from = (path) => requireTs(path, module.filename);
  return {
    ...from('../src/config/checkConfigDocument.ts'),
    ...from('../src/config/buildAppConfig.ts'),
    ...from('../src/config/packedAppConfig.ts'),
  };
}

/**
 * The JSON the app starts from, or null when the manifest carries no configuration. A document
 * the checker refuses stops the export with the checker's messages, each naming its field.
 */
function embeddedConfigurationJson(manifest) {
  const { document, buildSettings } = manifest?.extra ?? {};
  if (!document || !buildSettings) return null;
  const { checkConfigDocument, buildAppConfig, packAppConfig } = configBuilder();
  const check = checkConfigDocument(document);
  if (check.kind === 'invalid') {
    throw new Error(`The configuration document is invalid:\n  ${check.errors.join('\n  ')}`);
  }
  return JSON.stringify(packAppConfig(buildAppConfig(document, buildSettings)));
}

/** The JSON as a single-quoted literal: its own double quotes need no escape. */
function singleQuoted(json) {
  const body = json.replace(/[\\'\u2028\u2029]/g, (c) =>
    c === '\\' || c === "'" ? `\\${c}` : `\\u${c.charCodeAt(0).toString(16)}`,
  );
  return `'${body}'`;
}

function embeddedConfigurationPlugin(api) {
  const { types: t } = api;
  const platform = api.caller((caller) => caller?.platform);
  const callerRoot = api.caller((caller) => caller?.projectRoot);
  return {
    name: 'embedded-configuration',
    visitor:
      platform === 'web'
        ? {
            MemberExpression(path, state) {
              const { object, property } = path.node;
              if (!t.isIdentifier(property, { name: NAME })) return;
              if (
                !t.isMemberExpression(object) ||
                !t.isIdentifier(object.object, { name: 'process' })
              )
                return;
              if (!t.isIdentifier(object.property, { name: 'env' })) return;
              if (path.parentPath.isAssignmentExpression({ left: path.node })) return;
              // Only the manifest port reads it, so this runs once a bundle.
              const json = embeddedConfigurationJson(
                publicManifest(callerRoot || state.file.opts.root || process.cwd()),
              );
              if (json === null) return;
              const literal = t.stringLiteral(json);
              literal.extra = { rawValue: json, raw: singleQuoted(json) };
              path.replaceWith(literal);
            },
          }
        : {},
  };
}

module.exports = embeddedConfigurationPlugin;
module.exports.embeddedConfigurationJson = embeddedConfigurationJson;
module.exports.singleQuoted = singleQuoted;
