// The app icon's static shortcuts on Android: each one a VIEW intent on the app's own scheme, so
// it arrives like any other link of the app (and waits for a sign-in when there is none).
const fs = require('fs');
const path = require('path');
const { AndroidConfig, withAndroidManifest, withDangerousMod, withStringsXml } = require('expo/config-plugins');

/**
 * The ampersand goes first: replaced later, it would escape the entities made before it, turning
 * "<" into "&amp;lt;".
 */
const escapeXml = (text) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const labelName = (shortcut) => `shortcut_${shortcut.id}`;

function shortcutsXml(shortcuts, scheme, packageName) {
  const entries = shortcuts.map(
    (shortcut) => `  <shortcut
    android:shortcutId="${escapeXml(shortcut.id)}"
    android:enabled="true"
    android:icon="@mipmap/ic_launcher"
    android:shortcutShortLabel="@string/${labelName(shortcut)}"
    android:shortcutLongLabel="@string/${labelName(shortcut)}">
    <intent
      android:action="android.intent.action.VIEW"
      android:data="${escapeXml(`${scheme}:/${shortcut.path}`)}"
      android:targetPackage="${escapeXml(packageName)}"
      android:targetClass="${escapeXml(`${packageName}.MainActivity`)}" />
  </shortcut>`,
  );
  return `<?xml version="1.0" encoding="utf-8"?>
<shortcuts xmlns:android="http://schemas.android.com/apk/res/android">
${entries.join('\n')}
</shortcuts>
`;
}

/** `shortcuts`: [{ id, label, path }]; `scheme`: the app's scheme. */
module.exports = function withAndroidShortcuts(config, { shortcuts, scheme }) {
  config = withStringsXml(config, (mod) => {
    for (const shortcut of shortcuts) {
      mod.modResults = AndroidConfig.Strings.setStringItem(
        [{ $: { name: labelName(shortcut), translatable: 'false' }, _: shortcut.label }],
        mod.modResults,
      );
    }
    return mod;
  });
  config = withAndroidManifest(config, (mod) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(mod.modResults);
    // An entry left by an earlier run is dropped before the new one is added, so repeated runs
    // keep a single one; the activity's other meta-data stays.
    const metaData = (activity['meta-data'] ?? []).filter((item) => item.$['android:name'] !== 'android.app.shortcuts');
    metaData.push({ $: { 'android:name': 'android.app.shortcuts', 'android:resource': '@xml/shortcuts' } });
    activity['meta-data'] = metaData;
    return mod;
  });
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const folder = path.join(mod.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'xml');
      // Creates missing parents and accepts a folder that already exists.
      fs.mkdirSync(folder, { recursive: true });
      const packageName = AndroidConfig.Package.getPackage(mod);
      fs.writeFileSync(path.join(folder, 'shortcuts.xml'), shortcutsXml(shortcuts, scheme, packageName));
      return mod;
    },
  ]);
};
