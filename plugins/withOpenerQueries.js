// Android 11 and later answer `canOpenURL` only for the schemes an app declares it looks for
// (package visibility). The app asks about the streaming app's scheme, the store's scheme
// and, for the store's web page, https.
const { withAndroidManifest } = require('expo/config-plugins');

const VIEW = 'android.intent.action.VIEW';
const BROWSABLE = 'android.intent.category.BROWSABLE';
const DEFAULT_SCHEMES = ['zidozadaz', 'market', 'https'];

function declaresScheme(intent, scheme) {
  return (intent.data ?? []).some((data) => data.$?.['android:scheme'] === scheme);
}

/** Adds a `<queries>` intent for each scheme the manifest does not yet declare. */
function addOpenerQueries(manifest, schemes = DEFAULT_SCHEMES) {
  const root = manifest.manifest;
  root.queries = root.queries ?? [];
  if (root.queries.length === 0) root.queries.push({});
  const queries = root.queries[0];
  queries.intent = queries.intent ?? [];
  for (const scheme of schemes) {
    if (queries.intent.some((intent) => declaresScheme(intent, scheme))) continue;
    queries.intent.push({
      action: [{ $: { 'android:name': VIEW } }],
      ...(scheme === 'https' || scheme === 'http'
        ? { category: [{ $: { 'android:name': BROWSABLE } }] }
        : {}),
      data: [{ $: { 'android:scheme': scheme } }],
    });
  }
  return manifest;
}

function withOpenerQueries(config, { schemes } = {}) {
  return withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addOpenerQueries(modConfig.modResults, schemes);
    return modConfig;
  });
}

module.exports = withOpenerQueries;
module.exports.addOpenerQueries = addOpenerQueries;
module.exports.DEFAULT_SCHEMES = DEFAULT_SCHEMES;
