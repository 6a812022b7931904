/*
 * Runs the Android sync check as a child process on throwaway copies of this project, once
 * untouched and once with a plugin's lines cut out. The check makes its own second copy and syncs
 * that, so the fixture stays as the test left it. Every fixture folder is recorded in one shared
 * list, which is emptied after each test.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const SYNC_TIMEOUT_MS = 60_000;

let fixtures: string[] = [];

/** A copy of the project's Capacitor files over the installed node_modules. */
function projectCopy(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'android-sync-fixture-'));
  // Recorded before the copying starts, so a copy that fails halfway is still removed.
  fixtures.push(dir);
  for (const file of ['package.json', 'capacitor.config.ts', 'android']) {
    cpSync(path.join(ROOT, file), path.join(dir, file), {
      recursive: true,
      // Refusing a folder here skips everything beneath it.
      filter: (source) => !['build', '.gradle', 'public'].includes(path.basename(source)),
    });
  }
  // Cleanup removes only this link, not the installed modules behind it.
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

/** Removes the named Gradle project from both generated files, as if its plugin was never synced. */
function forgetPlugin(dir: string, gradleProject: string) {
  for (const file of ['android/capacitor.settings.gradle', 'android/app/capacitor.build.gradle']) {
    const target = path.join(dir, file);
    const kept = readFileSync(target, 'utf8')
      .split('\n')
      .filter((line) => !line.includes(`':${gradleProject}'`));
    writeFileSync(target, kept.join('\n'));
  }
}

function runCheck(dir: string) {
  return spawnSync('node', [path.join(ROOT, 'scripts/check_android_sync.mjs'), dir], { encoding: 'utf8' });
}

afterEach(() => {
  for (const dir of fixtures) rmSync(dir, { recursive: true, force: true });
  fixtures = [];
});

describe('the Android sync check', () => {
  it(
    'passes when android/ is what the sync makes of the installed plugins',
    () => {
      const result = runCheck(projectCopy());
      // Compared before the status, so a failing run shows the check's own message.
      expect(result.stderr).toBe('');
      expect(result.status).toBe(0);
    },
    SYNC_TIMEOUT_MS,
  );

  it(
    'fails with the command to run when an installed plugin was never synced',
    () => {
      const dir = projectCopy();
      forgetPlugin(dir, 'capacitor-network');
      const result = runCheck(dir);
      expect(result.status).toBe(1);
      // The check reports files in its fixed list order, joined by a comma, so one string covers
      // both.
      expect(result.stderr).toContain(
        'android/capacitor.settings.gradle, android/app/capacitor.build.gradle',
      );
      expect(result.stderr).toContain('Run `npm run android:sync`');
    },
    SYNC_TIMEOUT_MS,
  );
});
