// Metro's transform cache does not know that EXPO_PUBLIC_* settings are
// inlined into the code, so a build with another API address could reuse code
// built for the old one. Keying the cache on those settings keeps every build
// true to its environment without clearing the cache.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');

config.cacheVersion = `${config.cacheVersion ?? ''}\n${publicSettings}`;

module.exports = config;
