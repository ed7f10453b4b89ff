// The app's own Metro set-up (../../metro.config.js), evaluated with this folder as the project root,
// so that the reference is bundled exactly as the app is. Packages come from the app's node_modules.
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');

const repoRoot = path.resolve(__dirname, '../..');
const rootConfigFile = path.join(repoRoot, 'metro.config.js');

const shared = new Module(__filename, module);
shared.filename = __filename;
shared.paths = Module._nodeModulePaths(__dirname);
// `_compile` gives the root file this folder's `__dirname`, which is all it reads of its location.
shared._compile(fs.readFileSync(rootConfigFile, 'utf8'), __filename);
const config = shared.exports;

config.watchFolders = [...(config.watchFolders ?? []), path.join(repoRoot, 'node_modules')];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];

module.exports = config;
