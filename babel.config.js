/**
 * Expo's Babel preset, named once for Metro and jest alike: jest-expo's iOS and Android presets
 * bring no Babel preset of their own. The preset is a dependency of `expo` (not hoisted), so it
 * is resolved from there, as jest-expo and Metro do without this file.
 */
const expoPreset = require.resolve('babel-preset-expo', { paths: [require.resolve('expo')] });

module.exports = function babelConfig(api) {
  api.cache(true);
  return { presets: [expoPreset] };
};
