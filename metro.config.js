// Metro: Expo's defaults, with inline requires and zod's table of locales cut to English.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Every zod entry point re-exports its table of locales, so any import of zod bundles the messages
// of some fifty languages (about 270 KB). The app sets no locale and words its own failure
// descriptions (src/core/utils/wire.ts): the bundles get a table that holds English only.
const ZOD_LOCALES = /[\\/]node_modules[\\/]zod[\\/]v4[\\/]locales[\\/]index\.c?js$/;
const ENGLISH_ONLY = path.join(__dirname, 'src', 'core', 'utils', 'zod-locales.ts');

// Nor does the app turn schemas into JSON Schema (or back) or compile them: those parts of zod
// (about 70 KB) are left out of the bundles. They are only reached when called, and then fail
// ("... is not a function"); jest and the sandbox have the whole of zod.
const ZOD_LEFT_OUT =
  /[\\/]node_modules[\\/]zod[\\/]v4[\\/](core[\\/](compile|json-schema-processors|json-schema-generator|to-json-schema)|classic[\\/]from-json-schema)\.c?js$/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type !== 'sourceFile') return resolution;
  if (ZOD_LOCALES.test(resolution.filePath)) return { type: 'sourceFile', filePath: ENGLISH_ONLY };
  if (ZOD_LEFT_OUT.test(resolution.filePath)) return { type: 'empty' };
  return resolution;
};

// Inline requires: a module runs when its exports are first used, so a start runs the code of the
// first screens only, not of every page the route table names.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
