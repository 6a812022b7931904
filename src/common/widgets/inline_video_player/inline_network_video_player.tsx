/*
 * Shows a poster with a play button and swaps it for a real video player once a tap has loaded the
 * file. The tap runs `start`, which creates a controller, waits for it to initialize, attaches the
 * end listener and the controls, and then stores both in state so that `ReadyPlayer` can put the
 * video element on the page. Refs hold what must be released, while state holds what is drawn.
 * Failure and removal both go through `release`, which empties the refs so that a later tap can
 * start afresh.
 */
import { useEffect, useRef, useState } from 'react';

import { Get } from '../../../kernel/registry';
import { webLinkOrNull } from '../../../util/web_link';
import {
  ovCreateVideoPlayerController,
  type OvVideoControlsController,
} from '../../../theme/ov_ui/ov_video_player_ui/ov_video_player_ui';
import { debugLog } from '../../../util/debug_log';
import { tr } from '../../../util/messages';
import { MoreVerticalIcon, PlayRoundedIcon } from '../chrome_icons/chrome_icons';
import { CircularSpinner } from '../circular_spinner/circular_spinner';
import { cx } from '../class_names';
import styles from './inline_video_player.module.css';
import {
  HtmlNetworkVideoControllerFactory,
  NetworkVideoControllerFactory,
  type NetworkVideoController,
} from './network_video_controller';
import { PlayButtonOverlay } from './play_button_overlay';
import { useAppPause } from './use_app_pause';
import { VideoPoster } from './video_poster';

/** The address trimmed, when it is an http or https link; else null (nothing to play). */
export function playableVideoUrl(videoUrl: string | null | undefined): string | null {
  return webLinkOrNull(videoUrl) === null ? null : (videoUrl ?? '').trim();
}

/**
 * A factory registered in the registry wins over the browser's video element, which lets tests put
 * in a fake. It is looked up at the tap, not at the first render.
 */
function videoFactory(): NetworkVideoControllerFactory {
  return Get.findOptional(NetworkVideoControllerFactory) ?? new HtmlNetworkVideoControllerFactory();
}

export interface InlineNetworkVideoPlayerProps {
  videoUrl: string | null | undefined;
  thumbnailUrl?: string | null;
  /** Play as soon as the player is ready, with the controls shown. */
  autoPlay?: boolean;
  /** Fill the given space without the rounded 16:9 frame; a large play circle instead of the labelled one. */
  compact?: boolean;
  /** At the tap that starts loading: the video is on its way, not playing yet. */
  onPlaybackRequested?: () => void;
  onPlaybackStarted?: () => void;
  /** At the end of the video, when starting fails, and when a started player is removed. */
  onPlaybackFinished?: () => void;
  /** Shown when starting fails; a general message when none. */
  errorText?: string | null;
  testId?: string;
}

/**
 * The two belong together: the controls are built around this very video, so they are stored,
 * shown and released as a pair.
 */
interface Player {
  video: NetworkVideoController;
  controls: OvVideoControlsController;
}

/**
 * A video file played in place. Nothing is loaded before the customer taps
 * play; leaving the app pauses it, and coming back does not resume it.
 */
export function InlineNetworkVideoPlayer({
  videoUrl,
  thumbnailUrl,
  autoPlay = false,
  compact = false,
  onPlaybackRequested,
  onPlaybackStarted,
  onPlaybackFinished,
  errorText,
  testId = 'inline_video',
}: InlineNetworkVideoPlayerProps) {
  const [player, setPlayer] = useState<Player | null>(null);
  const [isLoading, setLoading] = useState(false);
  const [hasFailed, setFailed] = useState(false);
  const videoRef = useRef<NetworkVideoController | null>(null);
  const controlsRef = useRef<OvVideoControlsController | null>(null);
  const unlistenRef = useRef<(() => void) | null>(null);
  const isMounted = useRef(true);
  // A ref rather than state, because a second tap can arrive before the render that disables the
  // button.
  const isStarting = useRef(false);
  const callbacks = useRef({ onPlaybackRequested, onPlaybackStarted, onPlaybackFinished });
  useEffect(() => {
    // Refreshed after each render, so long-lived code such as the end listener and the unmount
    // cleanup calls the parent's latest callbacks and not those of the first render.
    callbacks.current = { onPlaybackRequested, onPlaybackStarted, onPlaybackFinished };
  });

  const url = playableVideoUrl(videoUrl);

  // Stops the listener first, so disposing the video cannot report progress any more, then
  // disposes the controls before the video they act on. The video ref is cleared before the await,
  // so a second call made meanwhile finds nothing left to dispose.
  const release = async () => {
    unlistenRef.current?.();
    unlistenRef.current = null;
    controlsRef.current?.dispose();
    controlsRef.current = null;
    const video = videoRef.current;
    videoRef.current = null;
    await video?.dispose();
  };

  useAppPause(() => videoRef.current?.pause());

  useEffect(() => {
    // Set again on setup, because React's strict mode runs the cleanup and the setup once more on
    // the same refs, which would otherwise leave this false.
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      // After a failed start the ref is already null, so the end reported there is not reported
      // again on removal.
      if (videoRef.current) {
        callbacks.current.onPlaybackFinished?.();
        void release().catch((error: unknown) => debugLog('InlineNetworkVideoPlayer.release', String(error)));
      }
    };
  }, []);

  const start = async () => {
    // Existing controls mean the video has already started. A failed start clears them in
    // `release`, so the next tap passes this check.
    if (url === null || isStarting.current || controlsRef.current) return;
    isStarting.current = true;
    setLoading(true);
    setFailed(false);
    callbacks.current.onPlaybackRequested?.();
    try {
      const video = videoFactory().create(url);
      videoRef.current = video;
      await video.initialize();
      unlistenRef.current = video.addListener(() => {
        // An unknown length counts as 0, and without the `duration > 0` test position 0 would
        // already look like the end. With a length of 30, position 10 reports nothing and 30
        // reports the end. Every further event at the end reports it again, so the callback must
        // tolerate repeats.
        if (video.isInitialized && video.duration > 0 && video.position >= video.duration) {
          callbacks.current.onPlaybackFinished?.();
        }
      });
      const controls = ovCreateVideoPlayerController(autoPlay, 'var(--color-primary)', video);
      controlsRef.current = controls;
      callbacks.current.onPlaybackStarted?.();
      if (isMounted.current) {
        setPlayer({ video, controls });
        setLoading(false);
      }
    } catch (error) {
      debugLog('InlineNetworkVideoPlayer.start', { error: String(error) });
      callbacks.current.onPlaybackFinished?.();
      // An error while releasing is swallowed, so the failure message still appears and the button
      // works again.
      await release().catch(() => undefined);
      if (isMounted.current) {
        setPlayer(null);
        setLoading(false);
        setFailed(true);
      }
    } finally {
      isStarting.current = false;
    }
  };

  let body;
  if (player && player.video.isInitialized) {
    body = <ReadyPlayer player={player} testId={testId} />;
  } else {
    body = (
      <div className={styles.fill} data-testid={testId}>
        <VideoPoster thumbnailUrl={thumbnailUrl} />
        {url !== null ? (
          <button
            type="button"
            className={styles.playLayer}
            onClick={() => void start()}
            disabled={isLoading}
            aria-label={tr('faq_tap_to_play_video')}
            aria-busy={isLoading || undefined}
            data-testid={`${testId}.play`}
          >
            {isLoading ? (
              <CircularSpinner size={32} strokeWidth={3} color="var(--color-surface)" />
            ) : compact ? (
              <span className={cx(styles.circle, styles.bigCircle)}>
                <PlayRoundedIcon size={48} />
              </span>
            ) : (
              <PlayButtonOverlay caption={tr('faq_tap_to_play_video')} />
            )}
          </button>
        ) : null}
        {hasFailed ? (
          <p className={styles.errorBar} role="alert" data-testid={`${testId}.error`}>
            {errorText || tr('faq_video_load_failed')}
          </p>
        ) : null}
      </div>
    );
  }
  // The compact form leaves size and corners to the parent, while the normal one adds the frame
  // around the poster and the player alike.
  return compact ? body : <div className={styles.frame}>{body}</div>;
}

function ReadyPlayer({ player, testId }: { player: Player; testId: string }) {
  const hostRef = useRef<HTMLDivElement>(null);
  // The video element is made by the controller, outside React, so it is placed by hand once the
  // host div exists. The parent check avoids moving an element that is already in place.
  useEffect(() => {
    const host = hostRef.current;
    if (host && player.video.element.parentElement !== host) host.appendChild(player.video.element);
  }, [player]);
  return (
    <div className={styles.player} data-testid={`${testId}.player`}>
      <div ref={hostRef} className={styles.player} />
      <button
        type="button"
        className={styles.optionsButton}
        aria-label={tr('video_player_options_title')}
        onClick={() => void player.controls.openOptions()}
        data-testid={`${testId}.options`}
      >
        <MoreVerticalIcon size={20} />
      </button>
    </div>
  );
}
