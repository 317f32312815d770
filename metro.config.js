// Metro: Expo's defaults, with inline requires.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/**
 * The wire readers: their checks run once per key of an answer, tens of thousands of times for a
 * long list. Inlined, every call to an imported helper would look its module up again; these
 * files take their imports once, when they first run.
 */
function readerFiles() {
  const features = path.join(__dirname, 'src', 'features');
  const files = [path.join(__dirname, 'src', 'core', 'utils', 'wire-reader.ts')];
  for (const feature of fs.readdirSync(features)) {
    const models = path.join(features, feature, 'data', 'models');
    if (!fs.existsSync(models)) continue;
    for (const name of fs.readdirSync(models)) {
      if (/-models\.ts$/.test(name)) files.push(path.join(models, name));
    }
  }
  return Object.fromEntries(files.map((file) => [file, true]));
}

// Inline requires: a module runs when its exports are first used, so a start runs the code of the
// first screens only, not of every page the route table names.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: { blockList: readerFiles() } },
});

module.exports = config;
