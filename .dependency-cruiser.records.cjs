// Records stop at the data hook: a screen's components/ draw named views that a hook or store
// read once, and never read a server record field by field. Files listed here would be let off
// the rule; none is any more, and the list stays empty (a test fails on a listed file that no
// longer needs its place).
module.exports = [];
