// jest-expo's platform presets use the Expo preset only when the project names it here.
module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
