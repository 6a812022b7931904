// Checks that the committed android/ project is what `cap sync android` makes of the installed
// Capacitor plugins. The sync runs on a temporary copy, so the working tree is never touched.
//   node scripts/check_android_sync.mjs [project folder]   (default: the current folder)
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  realpathSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

export const SYNC_COMMAND = 'npm run android:sync';

// The files the sync writes from the plugin list. The plugin list JSON is not committed (it is
// rewritten by every sync), so it is compared only where a checkout has one.
const GENERATED_FILES = [
  'capacitor.settings.gradle',
  'app/capacitor.build.gradle',
  'app/src/main/assets/capacitor.plugins.json',
];

// Build output and copied web assets are neither needed by the sync nor worth copying.
const SKIPPED_FOLDERS = new Set(['build', '.gradle', 'public', 'capacitor-cordova-android-plugins']);

function copyProject(projectDir, copyDir) {
  for (const file of ['package.json', 'capacitor.config.ts']) {
    cpSync(path.join(projectDir, file), path.join(copyDir, file));
  }
  cpSync(path.join(projectDir, 'android'), path.join(copyDir, 'android'), {
    recursive: true,
    filter: (source) => !SKIPPED_FOLDERS.has(path.basename(source)),
  });
  symlinkSync(path.join(projectDir, 'node_modules'), path.join(copyDir, 'node_modules'), 'dir');
  // The sync copies the built web app; a placeholder keeps the check independent of a build.
  mkdirSync(path.join(copyDir, 'dist'));
  writeFileSync(path.join(copyDir, 'dist', 'index.html'), '<!doctype html>\n');
}

function runSync(copyDir) {
  const result = spawnSync('npx', ['cap', 'sync', 'android'], { cwd: copyDir, encoding: 'utf8' });
  if (result.status !== 0) {
    throw new Error(`cap sync android failed on a copy of the project:\n${result.stdout}${result.stderr}`);
  }
}

/** The sync writes plugin paths relative to where node_modules really is; the copy links to it. */
function asCommittedPaths(text, copyAndroidDir, projectDir) {
  const linkedModules = path.relative(copyAndroidDir, realpathSync(path.join(projectDir, 'node_modules')));
  return text.split(`'${linkedModules}/`).join(`'../node_modules/`);
}

/** The generated files whose committed text differs from a fresh sync. */
export function findOutOfStepFiles(projectDir) {
  const copyDir = mkdtempSync(path.join(tmpdir(), 'android-sync-check-'));
  try {
    copyProject(projectDir, copyDir);
    runSync(copyDir);
    const copyAndroidDir = path.join(copyDir, 'android');
    return GENERATED_FILES.filter((file) => {
      const committed = path.join(projectDir, 'android', file);
      const synced = path.join(copyAndroidDir, file);
      if (file.endsWith('.json') && !existsSync(committed)) return false;
      if (!existsSync(committed) || !existsSync(synced)) return true;
      const expected = asCommittedPaths(readFileSync(synced, 'utf8'), copyAndroidDir, projectDir);
      return readFileSync(committed, 'utf8') !== expected;
    });
  } finally {
    rmSync(copyDir, { recursive: true, force: true });
  }
}

function main() {
  const projectDir = path.resolve(process.argv[2] ?? '.');
  const outOfStep = findOutOfStepFiles(projectDir);
  if (outOfStep.length === 0) {
    console.log('android/ is in step with the installed Capacitor plugins');
    return;
  }
  console.error(
    `android/ is out of step with the installed Capacitor plugins: ${outOfStep.map((file) => `android/${file}`).join(', ')}\n` +
      `Run \`${SYNC_COMMAND}\` and commit the changes under android/.`,
  );
  process.exitCode = 1;
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) main();
