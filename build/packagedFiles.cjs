// The files of the packaged folders, as every step that ships them sees them (the web export's
// copy, the native projects' copy): regular files inside the folders only. A symbolic link can
// name any file of the build machine, so it is left out, as is anything that is not a plain file;
// the callers name what was left out.
const fs = require('node:fs');
const path = require('node:path');

const PACKAGED_FOLDERS = ['downloaded_assets', 'assets'];

/**
 * @param {string} appFolder the app's folder, `apps/<app>`
 * @returns {{ files: string[], skipped: string[] }} paths from appFolder, joined with '/'
 */
function listPackagedFiles(appFolder) {
  const files = [];
  const skipped = [];
  const walk = (relativeDir) => {
    const entries = fs.readdirSync(path.join(appFolder, relativeDir), { withFileTypes: true });
    for (const entry of entries) {
      // Entries are not followed: a link reports itself, not what it names.
      const relativePath = `${relativeDir}/${entry.name}`;
      if (entry.isDirectory()) walk(relativePath);
      else if (entry.isFile()) files.push(relativePath);
      else skipped.push(relativePath);
    }
  };
  for (const folder of PACKAGED_FOLDERS) {
    let stat;
    try {
      stat = fs.lstatSync(path.join(appFolder, folder));
    } catch {
      continue;
    }
    if (stat.isDirectory()) walk(folder);
    else skipped.push(folder);
  }
  return { files: files.sort(), skipped: skipped.sort() };
}

/**
 * Copies the regular files of `appFolder` into `destination`, keeping the folder tree. With `replace`, the
 * packaged folders there are emptied first, so a file removed from the build does not survive an
 * earlier copy (the web export's own assets/ folder, in contrast, must stay).
 * @param {string} appFolder
 * @param {string} destination
 * @param {{ replace?: boolean }} [options]
 */
function copyPackagedFiles(appFolder, destination, { replace = false } = {}) {
  const listing = listPackagedFiles(appFolder);
  for (const folder of replace ? PACKAGED_FOLDERS : []) {
    fs.rmSync(path.join(destination, folder), { recursive: true, force: true });
  }
  for (const file of listing.files) {
    const to = path.join(destination, file);
    fs.mkdirSync(path.dirname(to), { recursive: true });
    fs.copyFileSync(path.join(appFolder, file), to);
  }
  return listing;
}

/** @param {string[]} skipped */
function describeSkipped(skipped) {
  return skipped.map((entry) => `Left out (not a regular file of its folder): ${entry}`);
}

module.exports = { PACKAGED_FOLDERS, listPackagedFiles, copyPackagedFiles, describeSkipped };
