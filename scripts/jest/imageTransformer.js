// Pictures become a record naming their file, so tests can tell one picture from another.
const path = require('path');

module.exports = {
  process(_source, filename) {
    const testUri = path
      .relative(path.resolve(__dirname, '../..'), filename)
      .split(path.sep)
      .join('/');
    return { code: `module.exports = { testUri: ${JSON.stringify(testUri)} };` };
  },
};
