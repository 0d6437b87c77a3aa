/*
 * Loaded by the web entry, for its side effect: it installs the loader of the files the web bundle is
 * split into (the parts the login screen does not draw), which Expo's own entry would install. It is
 * required rather than imported: the loader ships as source that is not this project's to type-check.
 */
require('expo/src/async-require');
