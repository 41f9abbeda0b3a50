// Finds the Chromium the browser tests drive: CHROME_PATH, then Debian's /usr/bin/chromium.
// Run as a script (before the browser tests) it installs Debian's package when none is found
// and this user can (root with apt-get); otherwise it names what to install in one line and
// fails. It never downloads a browser build of its own.
// CommonJS, because playwright.config.ts loads it too and Playwright's loader only takes that.
const { spawnSync } = require('node:child_process');
const { accessSync, constants } = require('node:fs');
const { delimiter, join } = require('node:path');

const DEBIAN_CHROMIUM = '/usr/bin/chromium';

function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** Where to look, in order. */
function candidates(env = process.env) {
  return [env.CHROME_PATH, DEBIAN_CHROMIUM].filter((p, i, all) => p && all.indexOf(p) === i);
}

/** The first candidate that can be run, or null. */
function findChromium(env = process.env) {
  return candidates(env).find(executable) ?? null;
}

function onPath(command) {
  return (process.env.PATH ?? '').split(delimiter).some((dir) => dir && executable(join(dir, command)));
}

function install() {
  console.log(`Chromium not found (${candidates().join(', ')}): installing Debian's chromium with apt-get.`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  // Another checkout on this machine may be installing at the same moment: wait for its lock.
  const lock = ['-o', 'DPkg::Lock::Timeout=300'];
  const run = (args) => spawnSync('apt-get', [...lock, ...args], { stdio: ['ignore', 'ignore', 'inherit'], env }).status === 0;
  return run(['update', '-qq']) && run(['install', '-y', '-qq', 'chromium']);
}

function main() {
  let found = findChromium();
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  if (!found && isRoot && onPath('apt-get') && install()) found = findChromium();
  if (!found) {
    console.error(
      `Chromium not found at ${candidates().join(' or ')}: install Debian's package (sudo apt-get install chromium) ` +
        'or set CHROME_PATH to the full path of a Chromium or Chrome executable.',
    );
    process.exit(1);
  }
  if (process.env.CHROME_PATH && found !== process.env.CHROME_PATH) {
    console.log(`CHROME_PATH (${process.env.CHROME_PATH}) cannot be run; the browser tests use ${found}.`);
  }
}

module.exports = { DEBIAN_CHROMIUM, findChromium };

if (require.main === module) main();
