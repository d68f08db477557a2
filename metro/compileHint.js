// Chromium compiles a script that opens with this comment whole, on a background thread as it
// downloads; other browsers read a comment. Read only on a script's first line. The browser
// build writes it at the top of the entry, and the chunk check holds the entry to it.
module.exports = { COMPILE_ALL_ON_LOAD: '//# allFunctionsCalledOnLoad\n' };
