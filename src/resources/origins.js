// Plain JavaScript, so the web export's step that writes the page's security policy (run by Node)
// and the app read the same addresses. Local runs and tests point a build elsewhere.

module.exports = {
  /** The service every request goes to. */
  SERVICE_URL: (process.env.EXPO_PUBLIC_API_BASE_URL || 'https://api.quillfern.app').replace(
    /\/+$/,
    '',
  ),
  /** Where the web build loads Google Identity Services from; local runs serve a stand-in. */
  GOOGLE_GSI_URL:
    process.env.EXPO_PUBLIC_GOOGLE_GSI_URL || 'https://accounts.google.com/gsi/client',
};
