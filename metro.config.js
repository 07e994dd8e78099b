const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { buildSettingsKey } = require('./scripts/build_settings');

const config = getDefaultConfig(__dirname);

// The build settings reach the bundle through the transformer (the app's manifest is inlined),
// so the shared transform cache is keyed on them: a build with another demo phone or service
// never takes modules transformed for the previous one.
config.cacheVersion = `${config.cacheVersion ?? ''}:${buildSettingsKey()}`;

// SVG icons are components (tinted through currentColor); wasm is loaded as an asset.
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = [...config.resolver.assetExts.filter((ext) => ext !== 'svg'), 'wasm'];
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

// A few imports resolve to lighter variants of the same packages, to keep large libraries the app
// never runs out of the bundles:
// - the QR library's SVG logo draws through react-native-svg's CSS engine (css-tree, css-select);
//   the app embeds bitmap logos only, so it takes the browser variant (react-native-svg's Image);
// - the stack's swipe back is the only user of gesture-handler, and the app turns it off
//   (`gestureEnabled: false`), so the stack takes its plain variant there as in the browser.
const qrLibraryIndex = path.join('react-native-qrcode-svg', 'src', 'index.js');
const stackViews = path.join('@react-navigation', 'stack', 'lib', 'module', 'views');
function lighterVariant(origin, moduleName) {
  if (moduleName === './LogoSVG' && origin.endsWith(qrLibraryIndex)) {
    return require.resolve('react-native-qrcode-svg/src/LogoSVG/index.js');
  }
  if (moduleName === '../GestureHandler' && path.dirname(path.dirname(origin)).endsWith(stackViews)) {
    return path.join(path.dirname(path.dirname(origin)), 'GestureHandler.js');
  }
  return undefined;
}

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const filePath = lighterVariant(context.originModulePath, moduleName);
  if (filePath) return { type: 'sourceFile', filePath };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;

// In the browser each module is evaluated when first used rather than when first imported, so
// the start-up does not run every module its first screen could reach. Android keeps plain
// requires: Hermes already compiles lazily, and the inlined requires would make its bundle larger.
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform === 'web' },
});
