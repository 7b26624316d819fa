// Which generated app a build is for: the configuration document named by APP_CONFIG (a path
// from the project root), Lumivox's when unset. Everything else of the app (icons, packaged
// folders, error page) sits in the document's folder, `apps/<app>/`.
const fs = require('node:fs');
const path = require('node:path');

const APPS_FOLDER = 'apps';
const DOCUMENT_NAME = 'config.json';
const DEFAULT_CONFIG_DOCUMENT = `${APPS_FOLDER}/lumivox/${DOCUMENT_NAME}`;

/** @param {NodeJS.ProcessEnv} env */
function chosenDocument(projectRoot, env = process.env) {
  return path.resolve(projectRoot, env.APP_CONFIG || DEFAULT_CONFIG_DOCUMENT);
}

/** The folder whose `downloaded_assets/` and `assets/` ship in the package. */
function chosenAppFolder(projectRoot, env = process.env) {
  return path.dirname(chosenDocument(projectRoot, env));
}

/** Every app's document, `apps/<app>/config.json`, as paths from the project root, sorted. */
function allDocuments(projectRoot) {
  const root = path.join(projectRoot, APPS_FOLDER);
  return fs
    .readdirSync(root, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => `${APPS_FOLDER}/${entry.name}/${DOCUMENT_NAME}`)
    .filter((file) => fs.existsSync(path.join(projectRoot, file)))
    .sort();
}

module.exports = { DEFAULT_CONFIG_DOCUMENT, chosenDocument, chosenAppFolder, allDocuments };
