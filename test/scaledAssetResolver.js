// Pictures ship only as name@2x.png and name@3x.png; Metro picks a density for `require('./name.png')`,
// and this resolver lets Jest find the same file.
const path = require('node:path');

const baseResolver = require('react-native-worklets/jest/resolver');

const SCALED_PICTURE = /\.(png|jpe?g|gif|webp)$/i;

module.exports = (request, options) => {
  try {
    return baseResolver(request, options);
  } catch (error) {
    if (!SCALED_PICTURE.test(request)) throw error;
    const extension = path.extname(request);
    const stem = request.slice(0, -extension.length);
    for (const density of ['@2x', '@3x']) {
      try {
        return baseResolver(`${stem}${density}${extension}`, options);
      } catch {
        // try the next density
      }
    }
    throw error;
  }
};
