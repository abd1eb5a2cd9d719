// Expo's Metro settings, with the web build's lazy chunks each carrying what they import
// (scripts/metro/ownChunks.js), so nothing two of them share loads with the hub.
//
// In the web build a module's imports are required where they are first used, not when the
// module loads ("inline requires"), so that start-up evaluates only what the hub's first render
// runs. Expo's own packages that set things up as they load stay required up front: `expo`
// installs the loader of lazily loaded chunks, which `installChunkLoading` then wraps. The phone
// bundles keep Expo's default.
const { getDefaultConfig } = require('expo/metro-config');

require('./scripts/metro/ownChunks').install();

const config = getDefaultConfig(__dirname);

const LOADED_UP_FRONT = ['expo', 'expo-asset', 'expo-task-manager'];

const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const defaults = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return defaults;
  return {
    ...defaults,
    transform: {
      ...defaults.transform,
      inlineRequires: true,
      nonInlinedRequires: LOADED_UP_FRONT,
    },
  };
};

module.exports = config;
