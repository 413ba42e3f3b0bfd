// The two ramda functions the HTML renderer imports by name, from their own files.
module.exports = {
  pick: require('ramda/src/pick'),
  omit: require('ramda/src/omit'),
};
