// Expo's bundler settings, with the browser build's redirects (scripts/webRedirects.cjs).
const { getDefaultConfig } = require('expo/metro-config');

const { webRedirect } = require('./scripts/webRedirects.cjs');

const config = getDefaultConfig(__dirname);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const redirect = webRedirect(context.originModulePath, moduleName, platform);
  if (redirect) return { type: 'sourceFile', filePath: redirect };
  return context.resolveRequest(context, moduleName, platform);
};

// The browser build evaluates a module when its code is first used rather than when its importer
// loads (Metro's inline requires; an import kept for its side effects alone still runs in place):
// what the guest home does not draw is never evaluated at start-up. Phones keep Expo's default.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await transformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
