// Runs the CSS through the Mantine preset with default options.
module.exports = {
  plugins: {
    'postcss-preset-mantine': {},
  },
};
