// Records stop at the data hook: a screen's components/ draw named views that a hook or store
// read once, and never read a server record field by field. These files still do; the list
// may only shrink (a test fails on a file that no longer needs its place).
module.exports = [
];
