// Metro as Expo sets it up, with one addition: the app's settings (settings.example.env, the environment,
// STANDIN_ORIGIN) are written into the code when it is built, and Metro's transform cache does not see them.
// Keying the cache on them keeps a build for one stand-in port from reusing code made for another.
const { createHash } = require('node:crypto');

const { getDefaultConfig } = require('expo/metro-config');

const { readSettings } = require('./scripts/settings');

const config = getDefaultConfig(__dirname);
config.cacheVersion = createHash('sha256').update(JSON.stringify(readSettings())).digest('hex');

module.exports = config;
