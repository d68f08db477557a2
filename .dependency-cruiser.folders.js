/**
 * Folder-level cycles in the shipped code. Tests sit beside the code they test and may reach a
 * neighbouring folder's helpers, so they are left out of this one check.
 */
const base = require('./.dependency-cruiser.js');

module.exports = {
  forbidden: [
    {
      name: 'no-folder-cycle',
      severity: 'error',
      comment: 'Two folders that import each other can no longer be read, tested or moved apart.',
      scope: 'folder',
      from: {},
      to: { circular: true },
    },
  ],
  options: { ...base.options, exclude: { path: ['\\.test\\.tsx?$', '^src/test/'] } },
};
