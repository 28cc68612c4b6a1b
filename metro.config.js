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

module.exports = config;
