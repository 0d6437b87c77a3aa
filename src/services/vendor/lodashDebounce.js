// The drop-down list takes only `debounce` from lodash, through a whole-library import that would put
// all of lodash in the web bundle. Metro hands it this module instead (see metro.config.js).
module.exports = { debounce: require('lodash/debounce') };
