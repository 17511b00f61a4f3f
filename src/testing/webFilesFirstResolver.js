// Resolves the project's own relative imports to their web file where there is one, as the web build does;
// everything else, packages included, as on the phones, since the renderer these tests draw with is the phones'.
module.exports = (request, options) => {
  if (request.startsWith('.') && !options.basedir.includes('/node_modules/')) {
    try {
      return options.defaultResolver(`${request}.web`, options);
    } catch {
      // No web file: the shared or phone one below.
    }
  }
  return options.defaultResolver(request, options);
};
