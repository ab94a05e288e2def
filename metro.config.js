// Expo's bundler settings, with the browser build's redirects (scripts/webRedirects.cjs).
const { getDefaultConfig } = require('expo/metro-config');

const { webRedirect } = require('./scripts/webRedirects.cjs');

const config = getDefaultConfig(__dirname);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const redirect = webRedirect(context.originModulePath, moduleName, platform);
  if (redirect) return { type: 'sourceFile', filePath: redirect };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
