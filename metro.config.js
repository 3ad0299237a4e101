// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const { asyncImportsOf, foldSharedChunk } = require('./scripts/metro/foldSharedChunk');
const { splitFirstFile } = require('./scripts/metro/splitFirstFile');

const config = getDefaultConfig(__dirname);

// The gesture kit probes for reanimated with a require() that Metro bundles as a hard
// dependency, which alone put the whole animation library in the web build's first
// file. On the web the kit never runs gestures through reanimated, so there it gets an
// empty module; screens that use reanimated themselves still import the real one.
const resolveUpstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    /[\\/]node_modules[\\/]react-native-gesture-handler[\\/]/.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  return (resolveUpstream ?? context.resolveRequest)(context, moduleName, platform);
};

// On the web, what on-demand files share stays with them rather than joining the first
// load, and the first load comes in parts the browser compiles side by side.
const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = async (entryPoint, preModules, graph, options) => {
  const output = await expoSerializer(entryPoint, preModules, graph, options);
  if (graph.transformOptions?.platform !== 'web') return output;
  return splitFirstFile(foldSharedChunk(output, asyncImportsOf(graph, options.createModuleId)));
};

module.exports = config;
