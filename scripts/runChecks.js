// `npm test`: jest first, alone, then the static checks side by side, then the exports (side by
// side among themselves), then the bundle budget and the end-to-end roads, which need the exports.
// Each check's output is held and printed whole when it ends, so parallel output never
// interleaves; any failure fails the run.
const { spawn } = require('node:child_process');
const { mkdirSync } = require('node:fs');

// Jest runs on the whole machine before anything else: sharing it with the exports made it six
// times slower, and its waits for a drawn screen ran out.
const jest = ['jest', 'npx', ['jest', '--json', '--outputFile=reports/jest.json', '--forceExit']];

/** Independent checks: [name, command, args]. */
const checks = [
  ['eslint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['prettier', 'npx', ['prettier', '--check', '.']],
  ['generated types', 'npx', ['graphql-codegen', '--config', 'codegen.ts', '--check']],
  // Shipped code, tests, roads and the local backend each have a tsconfig; the script checks all four.
  ['tsc', 'npm', ['run', '--silent', 'typecheck']],
  ['dependency rules', 'npm', ['run', '--silent', 'depcruise']],
];

// The five exports take a few GiB of memory each, so they do not overlap the type-aware lint and tsc.
const exportsStep = ['exports', 'node', ['scripts/export.js', 'android', 'ios', 'web', 'e2e', 'e2e-dev']];

const afterExports = [
  ['budget', 'node', ['scripts/checkBudget.js']],
  ['end to end', 'npx', ['playwright', 'test']],
];

const started = Date.now();
const seconds = (from) => `${((Date.now() - from) / 1000).toFixed(0)} s`;
const results = [];

function run([name, command, args], { stream = false } = {}) {
  const from = Date.now();
  return new Promise((resolve) => {
    let output = '';
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], env: process.env });
    const take = (chunk) => {
      if (stream) process.stdout.write(chunk);
      else output += chunk;
    };
    child.stdout.on('data', take);
    child.stderr.on('data', take);
    child.on('close', (code) => {
      const passed = code === 0;
      const line = `${passed ? 'passed' : 'FAILED'}  ${name} (${seconds(from)})`;
      results.push(line);
      if (!stream) process.stdout.write(`\n── ${line} ──\n${output}`);
      else process.stdout.write(`\n── ${line} ──\n`);
      resolve(passed);
    });
  });
}

async function main() {
  mkdirSync('reports', { recursive: true });
  const unit = await run(jest);
  const outcomes = await Promise.all(checks.map((check) => run(check)));
  const exported = await run(exportsStep);
  let ok = unit && outcomes.every(Boolean) && exported;
  if (ok) {
    for (const step of afterExports) {
      // The roads take longest: their progress streams, so a hung road shows where it hangs.
      ok = await run(step, { stream: step === afterExports[afterExports.length - 1] });
      if (!ok) break;
    }
  } else {
    console.log('\nThe end-to-end roads did not run: a check above failed.');
  }
  console.log(
    `\n${results.join('\n')}\n${ok ? 'All checks passed' : 'Checks failed'} in ${seconds(started)}`,
  );
  process.exit(ok ? 0 : 1);
}

main();
