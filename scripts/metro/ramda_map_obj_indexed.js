// The one function the HTML renderer takes from ramda's index, which would bring every ramda
// function into the bundle (see metro.config.js).
module.exports = { mapObjIndexed: require('ramda/src/mapObjIndexed') };
