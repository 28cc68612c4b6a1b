// Metro configuration: Expo's defaults plus two resolver rules.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_* values are inlined when a file is transformed, and Metro's cache does not know
// them: key the cache on them, so a build for other settings never reuses stale values.
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${require('crypto').createHash('sha256').update(publicEnv).digest('hex')}`;

// The Lottie player of the web build loads its renderer from a .wasm file shipped with the app.
config.resolver.assetExts.push('wasm');

const tslibEs6 = path.join(__dirname, 'node_modules/tslib/tslib.es6.js');
const zodEnglish = path.join(__dirname, 'node_modules/zod/v4/locales/en.js');

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // tslib's ES-module entry breaks the static-render bundle; its plain ES5 file does not.
  if (moduleName === 'tslib') {
    return { type: 'sourceFile', filePath: tslibEs6 };
  }
  // Metro cannot tree-shake: keep zod's English messages and leave the other locales out.
  if (/zod[\\/]v4[\\/]locales[\\/]index\.js$/.test(context.originModulePath) &&
      moduleName !== './en.js') {
    return { type: 'sourceFile', filePath: zodEnglish };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

// In the browser, a module is evaluated when its import is first used rather than when the file
// importing it runs (modules with side effects keep their place): less work before the first
// screen is drawn. The static render (its entry is the router's node renderer) keeps every module
// evaluated up front, as the lazily fetched screens must be there before a page is rendered; the
// phone builds keep Expo's defaults.
const transformOptions = config.transformer.getTransformOptions;
const STATIC_RENDERER = /[\\/]node[\\/]render\.js$/;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const upstreamOptions = await transformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web' || entryPoints.some((entry) => STATIC_RENDERER.test(entry))) return upstreamOptions;
  return { ...upstreamOptions, transform: { ...upstreamOptions.transform, inlineRequires: true } };
};

module.exports = config;
