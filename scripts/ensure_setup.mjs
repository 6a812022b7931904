// Shared by `npm start` and `npm test`: installs dependencies when they are missing
// and finds (or, as root on Debian, installs) Chromium for the browser tests.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/**
 * Output goes straight to the terminal. A command that never started or was killed by a signal has
 * a null status, so it throws too.
 */
function run(command, args) {
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

/**
 * Compares by version alone the lockfile npm keeps inside node_modules with the project's; a
 * package installed beyond the wanted ones is no mismatch.
 */
function installedLockMatches() {
  const installed = 'node_modules/.package-lock.json';
  if (!existsSync(installed) || !existsSync('package-lock.json')) return false;
  const wanted = JSON.parse(readFileSync('package-lock.json', 'utf8')).packages ?? {};
  const have = JSON.parse(readFileSync(installed, 'utf8')).packages ?? {};
  // Optional packages may be absent on this platform, so they cannot force an install; a required
  // one that is absent gives undefined against its version and does.
  return Object.keys(wanted).every(
    (name) => name === '' || wanted[name].optional || have[name]?.version === wanted[name].version,
  );
}

export function ensureDependencies() {
  if (installedLockMatches()) return;
  console.log('Installing dependencies…');
  // `npm ci` refuses to run without a lockfile, hence the fallback to `npm install`.
  run(
    'npm',
    existsSync('package-lock.json')
      ? ['ci', '--no-audit', '--no-fund']
      : ['install', '--no-audit', '--no-fund'],
  );
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, name);
    // An empty PATH entry would join to the bare name and match a file in the working directory.
    if (dir && existsSync(candidate)) return candidate;
  }
  return null;
}

export function findChromium() {
  // A CHROMIUM_PATH that names no existing file is ignored, and the PATH is searched instead.
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  return onPath('chromium') ?? onPath('chromium-browser') ?? onPath('google-chrome');
}

export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  // Windows has no getuid, so the result there is undefined, not root.
  const isRoot = process.getuid?.() === 0;
  if (isRoot && onPath('apt-get')) {
    console.log('Installing Chromium for the browser tests (apt-get install chromium)…');
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    const installed = findChromium();
    if (installed) return installed;
  }
  throw new Error(
    'Chromium was not found. Install it (on Debian: sudo apt-get install chromium) or set CHROMIUM_PATH to its executable.',
  );
}
