// Ships the regular files of the chosen app's packaged folders (apps/<app>/downloaded_assets/ and
// assets/, see build/chosenApp.cjs; walked by build/packagedFiles.cjs) inside the app
// package at prebuild, as downloaded_assets/ and assets/, so relative links and
// images between packaged pages work from file URLs:
// - Android: copied into the APK's assets, loaded as file:///android_asset/<path>;
// - iOS: copied into one folder reference of the main bundle, PackagedContent/<path> (a single
//   folder keeps them apart from React Native's own bundle assets and is the one folder the web
//   view is granted read access to).
// The folder name is also in src/platform/packagedAssets/index.native.ts.
const path = require('node:path');
const { IOSConfig, withDangerousMod, withXcodeProject } = require('expo/config-plugins');

const { chosenAppFolder } = require('../build/chosenApp.cjs');
const { copyPackagedFiles, describeSkipped } = require('../build/packagedFiles.cjs');

const IOS_BUNDLE_FOLDER = 'PackagedContent';

function copyFolders(projectRoot, destination) {
  // A file removed from the build must not survive an earlier prebuild.
  const { skipped } = copyPackagedFiles(chosenAppFolder(projectRoot), destination, {
    replace: true,
  });
  for (const line of describeSkipped(skipped)) console.warn(`[withPackagedAssets] ${line}`);
}

const withAndroidPackagedAssets = (config) =>
  withDangerousMod(config, [
    'android',
    async (config) => {
      const { projectRoot, platformProjectRoot } = config.modRequest;
      copyFolders(projectRoot, path.join(platformProjectRoot, 'app', 'src', 'main', 'assets'));
      return config;
    },
  ]);

const withIosPackagedAssets = (config) =>
  withXcodeProject(config, (config) => {
    const { projectRoot, platformProjectRoot, projectName } = config.modRequest;
    copyFolders(projectRoot, path.join(platformProjectRoot, projectName, IOS_BUNDLE_FOLDER));
    // A folder reference (not a group): the bundle keeps the folder tree as it is.
    IOSConfig.XcodeUtils.addFileToGroupAndLink({
      filepath: `${projectName}/${IOS_BUNDLE_FOLDER}`,
      groupName: projectName,
      project: config.modResults,
      addFileToProject({ project, file }) {
        file.lastKnownFileType = 'folder';
        project.addToPbxFileReferenceSection(file);
        // The xcode library writes absent fields as "undefined"; a folder has neither.
        const reference = project.pbxFileReferenceSection()[file.fileRef];
        delete reference.fileEncoding;
        delete reference.explicitFileType;
        project.addToPbxBuildFileSection(file);
        project.addToPbxResourcesBuildPhase(file);
      },
    });
    return config;
  });

module.exports = (config) => withIosPackagedAssets(withAndroidPackagedAssets(config));
