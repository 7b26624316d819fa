// Makes the notification service extension that OneSignal's plugin adds buildable by Xcode 15+:
//
// - The app target's phase that embeds the extension (the xcode library appends it, as "Copy
//   Files", after every other phase) moves before the run-script phases that follow compilation
//   (bundling, Sentry's upload; CocoaPods appends "[CP] Embed Pods Frameworks" and Firebase's
//   "[CP-User] [RNFB] Core Configuration" later). Behind them, Xcode reports "Cycle inside
//   <app>": the app's Info.plist waits for the embedded extension, the embedding waits for the
//   scripts before it, and those read the built app.
// - A build without a team id leaves the team unset instead of OneSignal's literal "undefined",
//   which Xcode would take for a team's name (EAS, or Xcode's Signing tab, sets it then).
//
// Listed before OneSignal's plugin: a project change listed earlier runs later, so this one sees
// the extension target.
const { IOSConfig, withXcodeProject } = require('expo/config-plugins');

const EMBED_PHASE = 'Embed Foundation Extensions';
/** dstSubfolderSpec of a copy phase into the app's PlugIns folder. */
const PLUGINS_FOLDER = 13;

const unquote = (value) => (typeof value === 'string' ? value.replace(/^"(.*)"$/, '$1') : value);
const isUnset = (value) => value === undefined || unquote(value) === 'undefined';

/** Xcode's own name for the phase, instead of the xcode library's "Copy Files". */
function renameEmbedPhase(objects, reference) {
  const uuid = reference.value;
  const phase = objects.PBXCopyFilesBuildPhase[uuid];
  const old = unquote(phase.name) ?? objects.PBXCopyFilesBuildPhase[`${uuid}_comment`];
  phase.name = `"${EMBED_PHASE}"`;
  objects.PBXCopyFilesBuildPhase[`${uuid}_comment`] = EMBED_PHASE;
  reference.comment = EMBED_PHASE;
  for (const file of phase.files ?? []) {
    const renamed = String(file.comment ?? '').replace(` in ${old}`, ` in ${EMBED_PHASE}`);
    file.comment = renamed;
    objects.PBXBuildFile[`${file.value}_comment`] = renamed;
  }
}

function embedBeforeScripts(project, projectName) {
  const objects = project.hash.project.objects;
  const { target } = IOSConfig.XcodeUtils.getApplicationNativeTarget({ project, projectName });
  const phases = target.buildPhases;
  const sectionOf = (reference) =>
    Object.keys(objects).find((section) => objects[section]?.[reference.value] !== undefined);
  const embeds = phases.filter((reference) => {
    const phase = objects.PBXCopyFilesBuildPhase?.[reference.value];
    return phase && Number(phase.dstSubfolderSpec) === PLUGINS_FOLDER;
  });
  for (const reference of embeds) renameEmbedPhase(objects, reference);
  const rest = phases.filter((reference) => !embeds.includes(reference));
  const sources = rest.findIndex((reference) => sectionOf(reference) === 'PBXSourcesBuildPhase');
  const firstScript = rest.findIndex(
    (reference, i) => i > sources && sectionOf(reference) === 'PBXShellScriptBuildPhase',
  );
  const at = firstScript === -1 ? rest.length : firstScript;
  target.buildPhases = [...rest.slice(0, at), ...embeds, ...rest.slice(at)];
}

function withoutUndefinedTeam(project) {
  const objects = project.hash.project.objects;
  for (const [key, configuration] of Object.entries(objects.XCBuildConfiguration ?? {})) {
    const settings = key.endsWith('_comment') ? undefined : configuration.buildSettings;
    if (settings && 'DEVELOPMENT_TEAM' in settings && isUnset(settings.DEVELOPMENT_TEAM)) {
      delete settings.DEVELOPMENT_TEAM;
    }
  }
  for (const [key, root] of Object.entries(objects.PBXProject ?? {})) {
    if (key.endsWith('_comment')) continue;
    for (const attributes of Object.values(root.attributes?.TargetAttributes ?? {})) {
      if ('DevelopmentTeam' in attributes && isUnset(attributes.DevelopmentTeam)) {
        delete attributes.DevelopmentTeam;
      }
    }
  }
}

module.exports = (config) =>
  withXcodeProject(config, (config) => {
    embedBeforeScripts(config.modResults, config.modRequest.projectName);
    withoutUndefinedTeam(config.modResults);
    return config;
  });
