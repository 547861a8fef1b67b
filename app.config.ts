// The static configuration is app.json; this adds what depends on the build's environment.
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { checkReleaseSettings } from './plugins/releaseCheck';
import { IOS_CLIENT_ID, iosUrlScheme } from './src/resources/googleClients';

const GOOGLE_SIGN_IN = '@react-native-google-signin/google-signin';

/**
 * The given config is spread into the result, so an app.json setting stays as it is unless it is
 * `name`, `slug` or `plugins`.
 */
export default ({ config }: ConfigContext): ExpoConfig => {
  // Runs before the rest is built: if this throws, no config is returned.
  checkReleaseSettings(process.env);
  // A plugin may be listed as a bare name or as a [name, options] pair, and both forms are
  // matched. The entry is replaced whole, so options given for it in app.json are dropped, not
  // merged. The plugin is not added when app.json does not list it; other entries keep their place
  // and value.
  const plugins = (config.plugins ?? []).map((plugin) =>
    plugin === GOOGLE_SIGN_IN || (Array.isArray(plugin) && plugin[0] === GOOGLE_SIGN_IN)
      ? ([GOOGLE_SIGN_IN, { iosUrlScheme: iosUrlScheme(IOS_CLIENT_ID) }] as [string, object])
      : plugin,
  );
  // `plugins` comes after the spread so that the rewritten list wins over the one in `config`. The
  // fallbacks apply only to a missing name or slug; an empty string would be kept.
  return { ...config, name: config.name ?? 'Quillfern', slug: config.slug ?? 'quillfern', plugins };
};
