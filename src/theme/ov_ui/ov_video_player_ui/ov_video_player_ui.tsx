/*
 * Builds the controls of a network video and shows their two bottom sheets. The factory at the end
 * creates the controller and starts it, and opening the options shows the first sheet. Its speed
 * entry closes that sheet and opens the speed chooser, whose result is set on the video. Both
 * sheets open through one helper, which hands their content the route entry it needs to close
 * itself. A sheet can outlive the player, so the controller keeps a disposed flag and checks it
 * before it touches the video again.
 */
import type { ReactNode } from 'react';

import { CheckIcon } from '../../../common/widgets/chrome_icons/chrome_icons';
import type { NetworkVideoController } from '../../../common/widgets/inline_video_player/network_video_controller';
import { CloseIcon } from '../../../common/widgets/kit_icons/kit_icons';
import type { RouteEntry } from '../../../kernel/navigation/route_entry';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { PriceConverter } from '../../../core/formatting/price_converter';
import { debugLog } from '../../../util/debug_log';
import { tr } from '../../../util/messages';
import { OvVideoOptionTile, type OvVideoOption } from './ov_video_option_tile';
import styles from './ov_video_player_ui.module.css';
import { PLAYBACK_SPEEDS, playbackSpeedLabel } from './playback_speed_label';

export interface OvVideoOptionsLabels {
  playbackSpeed: string;
  subtitles: string;
  cancel: string;
}

/** The labels of the player's menus, in the current language. */
export function ovVideoOptionsTranslation(): OvVideoOptionsLabels {
  return {
    playbackSpeed: tr('video_playback_speed'),
    subtitles: tr('video_subtitles'),
    cancel: tr('cancel'),
  };
}

/**
 * The result is left out by the cancel button and the option rows; the speed chooser passes the
 * picked number, which becomes the value its promise completes with.
 */
function closeSheet(entry: RouteEntry, result?: unknown): void {
  NavigationGuard.close(entry, result);
}

/** The frame both sheets share: a card with a handle and a title, right to left in Arabic. */
function VideoSheetFrame({
  title,
  testId,
  children,
}: {
  title: string;
  testId: string;
  children: ReactNode;
}) {
  return (
    <div className={styles.frame} dir={PriceConverter.isAppLocaleArabic() ? 'rtl' : 'ltr'}>
      <div className={styles.box} role="dialog" aria-modal="true" aria-label={title} data-testid={testId}>
        <div className={styles.handle} aria-hidden="true" />
        <h2 className={styles.title}>{title}</h2>
        <div className={styles.rows}>{children}</div>
      </div>
    </div>
  );
}

/**
 * T is the type of the result the sheet closes with. The content is a function of the route entry
 * because its buttons can close the sheet only through that entry.
 */
function openVideoSheet<T>(key: string, content: (entry: RouteEntry) => ReactNode): Promise<T | undefined> {
  const opened = NavigationGuard.bottomSheet<T>(content, key, {
    isScrollControlled: true,
    backgroundColor: 'transparent',
    useRootNavigator: true,
  });
  // When the guard hands back no promise, callers get undefined, the same answer as for a sheet
  // closed without a choice, so they need no extra case.
  return opened ?? Promise.resolve(undefined);
}

/** The player's options; a chosen option runs once the sheet has closed. */
export function ovShowVideoOptionsSheet(options: readonly OvVideoOption[]): Promise<void> {
  return openVideoSheet<void>('video_options', (entry) => (
    <VideoSheetFrame title={tr('video_player_options_title')} testId="video_options">
      {options.map((option) => (
        <OvVideoOptionTile
          key={option.key}
          option={option}
          onTap={() => {
            // The close comes before the action because an action may open a sheet of its own, as
            // the speed entry does; the other way round, the close would be asked for with the new
            // sheet already opened.
            closeSheet(entry);
            option.action();
          }}
        />
      ))}
      <hr className={styles.divider} />
      <button
        type="button"
        className={styles.cancel}
        onClick={() => closeSheet(entry)}
        data-testid="video_options.cancel"
      >
        <span className={styles.cancelIcon}>
          <CloseIcon size={22} />
        </span>
        <span>{tr('cancel')}</span>
      </button>
    </VideoSheetFrame>
  )).then(() => undefined);
}

/** The speed chooser; completes with the chosen speed, or undefined when closed otherwise. */
export function ovShowPlaybackSpeedSheet(currentSpeed: number): Promise<number | undefined> {
  return openVideoSheet<number>('video_playback_speed', (entry) => (
    <VideoSheetFrame title={tr('video_playback_speed')} testId="video_speed">
      <div role="radiogroup" aria-label={tr('video_playback_speed')}>
        {PLAYBACK_SPEEDS.map((speed) => {
          // Compared exactly: at 1.25 the fourth row is checked, while a current speed outside the
          // list, such as 1.1, leaves every row unchecked.
          const isCurrent = speed === currentSpeed;
          return (
            <button
              key={speed}
              type="button"
              role="radio"
              aria-checked={isCurrent}
              className={styles.speed}
              onClick={() => closeSheet(entry, speed)}
              data-testid={`video_speed.${speed}`}
            >
              <span className={styles.checkSlot}>{isCurrent ? <CheckIcon size={22} /> : null}</span>
              <span>{playbackSpeedLabel(speed)}</span>
            </button>
          );
        })}
      </div>
    </VideoSheetFrame>
  ));
}

export interface OvVideoProgressColors {
  played: string;
  handle: string;
  buffered: string;
  background: string;
}

/**
 * The controls of the network player: the platform's standard controls plus
 * the app's options sheet, whose speed entry opens the speed chooser.
 */
export class OvVideoControlsController {
  /**
   * Translated once, when the controller is built, and kept for its whole life; the sheet titles
   * call tr again whenever their content is built.
   */
  readonly labels = ovVideoOptionsTranslation();
  private isDisposed = false;

  constructor(
    readonly video: NetworkVideoController,
    readonly colors: OvVideoProgressColors,
    readonly autoPlay: boolean,
    readonly showControlsOnStart: boolean,
  ) {}

  /** Starts playing at once when asked to. */
  start(): void {
    if (!this.autoPlay) return;
    // Nobody waits for this promise, so a failed start is caught and logged here; otherwise it
    // would surface as an unhandled rejection.
    this.video.play().catch((error: unknown) => {
      debugLog('OvVideoControlsController.start', { error: String(error) });
    });
  }

  /** The options as the player offers them, the speed entry wired to the speed chooser. */
  options(): OvVideoOption[] {
    return [
      {
        key: 'speed',
        icon: 'speed',
        title: this.labels.playbackSpeed,
        // The void drops the promise, since an option's action returns nothing and the options
        // sheet does not wait for the speed chooser.
        action: () => void this.choosePlaybackSpeed(),
      },
    ];
  }

  /**
   * Completes with the options sheet alone; a speed chooser opened from it may still be showing
   * then.
   */
  openOptions(): Promise<void> {
    return ovShowVideoOptionsSheet(this.options());
  }

  async choosePlaybackSpeed(): Promise<void> {
    // The video's speed is read when the chooser opens, so the check mark shows the speed in use
    // at that moment.
    const speed = await ovShowPlaybackSpeedSheet(this.video.playbackSpeed);
    // Undefined means the sheet was closed without a choice, and the speed stays as it is. The
    // flag is read after the wait because dispose may have run while the sheet was open.
    if (speed !== undefined && !this.isDisposed) this.video.setPlaybackSpeed(speed);
  }

  /**
   * Sets the flag only: the video is neither paused nor released here, and an open sheet stays
   * open.
   */
  dispose(): void {
    this.isDisposed = true;
  }
}

/** The controls controller with the app's colours and menus. */
export function ovCreateVideoPlayerController(
  autoPlay: boolean,
  primaryColor: string,
  video: NetworkVideoController,
): OvVideoControlsController {
  // The one autoPlay argument fills both autoPlay and showControlsOnStart, so a video that starts
  // by itself is also marked to show its controls at the start.
  const controls = new OvVideoControlsController(
    video,
    {
      played: primaryColor,
      handle: primaryColor,
      buffered: 'rgb(255 255 255 / 54%)',
      background: 'rgb(255 255 255 / 24%)',
    },
    autoPlay,
    autoPlay,
  );
  controls.start();
  return controls;
}
