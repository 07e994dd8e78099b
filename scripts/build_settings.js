// The build settings the app reads (app.config.ts): a build made with other values is another app.
// `node scripts/build_settings.js` prints their key, which the web build records beside itself.
const crypto = require('node:crypto');

const names = [
  'NORVESTA_SERVICE_URL',
  'NORVESTA_DEMO_PHONE',
  'NORVESTA_GOOGLE_SERVICES_FILE',
  'NORVESTA_GOOGLE_MAPS_API_KEY',
];

/** A digest of the settings' values, so the key shows no value (the Maps key among them). */
function buildSettingsKey(env = process.env) {
  const values = names.map((name) => [name, env[name] ?? null]);
  return crypto.createHash('sha256').update(JSON.stringify(values)).digest('hex');
}

module.exports = { buildSettingsKey };

if (require.main === module) process.stdout.write(`${buildSettingsKey()}\n`);
