const ZERO_VERSION = '0.0.0';

/** Compares dotted version texts such as "2.4.1", ignoring pre-release and build parts. */
export class AppVersionHelper {
  /** True when `current` is strictly lower than `minimum`; missing positions count as 0. */
  static isVersionLower(current: string, minimum: string): boolean {
    const currentParts = AppVersionHelper.parse(current);
    const minimumParts = AppVersionHelper.parse(minimum);
    const length = Math.max(currentParts.length, minimumParts.length);
    for (let index = 0; index < length; index += 1) {
      const a = currentParts[index] ?? 0;
      const b = minimumParts[index] ?? 0;
      if (a !== b) return a < b;
    }
    return false;
  }

  /** "v2.4.1-beta+7" gives "2.4.1"; blank or digit-free text gives "0.0.0". */
  static normalize(text: string): string {
    const trimmed = text.trim();
    if (trimmed === '') return ZERO_VERSION;
    const withoutBuild = trimmed.split('+')[0];
    const withoutPreRelease = withoutBuild.split('-')[0];
    const kept = withoutPreRelease.replace(/[^0-9.]/g, '');
    return kept === '' ? ZERO_VERSION : kept;
  }

  private static parse(text: string): number[] {
    return AppVersionHelper.normalize(text)
      .split('.')
      .map((piece) => {
        const value = Number.parseInt(piece, 10);
        return Number.isNaN(value) ? 0 : value;
      });
  }
}
