// Stands in for a woff2 face of the web build: Jest has no transform for it, the tests only pass it on.
module.exports = 'font-file';
