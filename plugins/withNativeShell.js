// Makes the generated native shells start the root registered as "Quillfern" (Expo's templates
// start "main"), and lets Android answer truthfully whether a mail app can open mailto addresses.
const { withAndroidManifest, withAppDelegate, withMainActivity } = require('expo/config-plugins');

const MODULE_NAME = 'Quillfern';

/** Replaces the template's "main" with the app's root name, or fails the prebuild. */
function replaceMain(contents, pattern, file) {
  let found = false;
  const replaced = contents.replace(pattern, (match) => {
    found = true;
    return match.replace('"main"', `"${MODULE_NAME}"`);
  });
  // A file of an earlier prebuild already starts the app's root.
  const done = new RegExp(pattern.source.replaceAll('"main"', `"${MODULE_NAME}"`));
  // A changed template must not silently leave the shell starting a root that does not exist.
  if (!found && !done.test(contents)) {
    throw new Error(
      `withNativeShell: the root name "main" was not found in ${file}; ` +
        'the native template changed, so update the pattern in plugins/withNativeShell.js.',
    );
  }
  return replaced;
}

const setMainComponentName = (contents) =>
  replaceMain(
    contents,
    /getMainComponentName\(\)(: String)? = "main"|return "main";/,
    'MainActivity',
  );

const setModuleName = (contents) =>
  replaceMain(contents, /withModuleName: "main"|moduleName = @?"main"/g, 'AppDelegate');

const withMainComponentName = (config) =>
  withMainActivity(config, (mod) => {
    mod.modResults.contents = setMainComponentName(mod.modResults.contents);
    return mod;
  });

const withModuleName = (config) =>
  withAppDelegate(config, (mod) => {
    mod.modResults.contents = setModuleName(mod.modResults.contents);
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
module.exports.setMainComponentName = setMainComponentName;
module.exports.setModuleName = setModuleName;
