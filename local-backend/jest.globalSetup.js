// Jest runs it from the root. It runs under plain Node (tsx), where encoding takes a fraction of the time it takes inside jest.
const { execFileSync } = require('node:child_process');
const path = require('node:path');

module.exports = () => {
  execFileSync(process.execPath, ['--import', 'tsx', path.resolve('local-backend/media/storeClips.ts')], {
    stdio: 'inherit',
  });
};
