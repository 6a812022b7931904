import { tr } from '../../../util/messages';

/** The speeds the speed sheet offers. */
export const PLAYBACK_SPEEDS: readonly number[] = [0.5, 0.75, 1.0, 1.25, 1.5, 2.0];

/** "Normal" for 1, "×2" for a whole number, else "×" and the speed without trailing zeros (×0.75). */
export function playbackSpeedLabel(speed: number): string {
  if (speed === 1) return tr('video_playback_speed_normal');
  if (Number.isInteger(speed)) return `×${speed.toFixed(0)}`;
  return `×${speed.toFixed(2).replace(/\.?0+$/, '')}`;
}
