// Makes the generated native shells start the root registered as "Quillfern" (Expo's templates
// start "main"), and lets Android answer truthfully whether a mail app can open mailto addresses.
const { withAndroidManifest, withAppDelegate, withMainActivity } = require('expo/config-plugins');

const MODULE_NAME = 'Quillfern';

const withMainComponentName = (config) =>
  withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /getMainComponentName\(\)(: String)? = "main"|return "main";/,
      (match) => match.replace('"main"', `"${MODULE_NAME}"`),
    );
    return mod;
  });

const withModuleName = (config) =>
  withAppDelegate(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents
      .replace(/withModuleName: "main"/g, `withModuleName: "${MODULE_NAME}"`)
      .replace(/moduleName = @?"main"/g, (match) => match.replace('"main"', `"${MODULE_NAME}"`));
    return mod;
  });

const mailtoIntent = (action) => ({
  action: [{ $: { 'android:name': action } }],
  data: [{ $: { 'android:scheme': 'mailto' } }],
});

const withMailtoQueries = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const queries = manifest.queries?.[0] ?? {};
    const intents = queries.intent ?? [];
    for (const action of ['android.intent.action.SENDTO', 'android.intent.action.VIEW']) {
      const present = intents.some(
        (intent) =>
          intent.action?.[0]?.$?.['android:name'] === action &&
          intent.data?.[0]?.$?.['android:scheme'] === 'mailto',
      );
      if (!present) intents.push(mailtoIntent(action));
    }
    queries.intent = intents;
    manifest.queries = [queries];
    return mod;
  });

module.exports = (config) => withMailtoQueries(withModuleName(withMainComponentName(config)));
