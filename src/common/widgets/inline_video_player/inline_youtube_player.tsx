import { useEffect, useRef, useState } from 'react';

import { openExternalWebLink } from '../../../platform/browser/external_web_link';
import { Get } from '../../../kernel/registry';
import { IframeYoutubePlayerFactory } from '../../../platform/youtube_player/iframe_youtube_player';
import { YoutubePlayerFactory, type YoutubePlayer } from '../../../platform/youtube_player/youtube_player';
import { debugLog } from '../../../util/debug_log';
import { tr } from '../../../util/messages';
import { WEB_SITE_HOST } from '../../../util/service_web_hosts';
import styles from './inline_video_player.module.css';
import { PlayButtonOverlay } from './play_button_overlay';
import { useAppPause } from './use_app_pause';
import { VideoPoster } from './video_poster';

/** The page's own origin when it is a web one, else the service's web site: the player's embed origin. */
function embedOrigin(): string {
  const origin = typeof window === 'undefined' ? '' : window.location.origin;
  return /^https?:\/\//.test(origin) ? origin : `https://${WEB_SITE_HOST}`;
}

/** The embedded player's parameters. */
export function youtubePlayerParams(origin = embedOrigin()): Record<string, string | number> {
  return {
    autoplay: 1,
    mute: 0,
    cc_lang_pref: 'en',
    cc_load_policy: 1,
    color: 'white',
    controls: 1,
    disablekb: 1,
    enablejsapi: 1,
    fs: 1,
    hl: 'en',
    iv_load_policy: 1,
    loop: 0,
    modestbranding: '1',
    playsinline: 1,
    rel: 1,
    origin,
    widget_referrer: origin,
  };
}

/** Where the video opens outside the app: the given address, else its YouTube watch page. */
export function youtubeWatchUrl(videoId: string, watchUrl: string | null | undefined): string {
  const given = watchUrl?.trim();
  return given ? given : `https://www.youtube.com/watch?v=${encodeURIComponent(videoId)}`;
}

function playerFactory(): YoutubePlayerFactory {
  return Get.findOptional(YoutubePlayerFactory) ?? new IframeYoutubePlayerFactory();
}

export interface InlineYoutubePlayerProps {
  videoId: string;
  thumbnailUrl?: string | null;
  /** Opened outside the app when the embedded player fails. */
  watchUrl?: string | null;
  testId?: string;
}

/**
 * A YouTube video in the embedded player, loaded only when the customer taps
 * play. When the player fails, a bar offers the video on YouTube instead.
 */
export function InlineYoutubePlayer({
  videoId,
  thumbnailUrl,
  watchUrl,
  testId = 'inline_youtube',
}: InlineYoutubePlayerProps) {
  const [isPlaying, setPlaying] = useState(false);
  const [hasFailed, setFailed] = useState(false);
  const playerRef = useRef<YoutubePlayer | null>(null);
  const hostRef = useRef<HTMLDivElement>(null);
  const isMounted = useRef(true);

  useAppPause(() => playerRef.current?.pause());

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      playerRef.current?.close();
      playerRef.current = null;
    };
  }, []);

  const fail = () => {
    playerRef.current?.close();
    playerRef.current = null;
    if (!isMounted.current) return;
    setPlaying(false);
    setFailed(true);
  };

  // The player's view goes into the box once the box is on screen, then the video starts.
  useEffect(() => {
    const player = playerRef.current;
    const host = hostRef.current;
    if (!isPlaying || !player || !host) return;
    if (player.element.parentElement !== host) host.appendChild(player.element);
    player.play().catch((error: unknown) => {
      debugLog('InlineYoutubePlayer.play', { error: String(error) });
      if (playerRef.current === player) fail();
    });
  }, [isPlaying]);

  const start = () => {
    if (isPlaying || videoId.trim() === '') return;
    try {
      playerRef.current = playerFactory().create(videoId.trim(), youtubePlayerParams(), () => fail());
      setFailed(false);
      setPlaying(true);
    } catch (error) {
      debugLog('InlineYoutubePlayer.start', { error: String(error) });
      fail();
    }
  };

  if (isPlaying && !hasFailed) {
    return (
      <div
        ref={hostRef}
        className={`${styles.youtubeBox} ${styles.player}`}
        data-testid={`${testId}.player`}
      />
    );
  }
  return (
    <div className={styles.frame} data-testid={testId}>
      <VideoPoster thumbnailUrl={thumbnailUrl} />
      <button
        type="button"
        className={styles.playLayer}
        onClick={start}
        aria-label={tr('faq_watch_video')}
        data-testid={`${testId}.play`}
      >
        <PlayButtonOverlay caption={tr('faq_watch_video')} />
      </button>
      {hasFailed ? (
        <button
          type="button"
          className={styles.watchOnYoutube}
          onClick={() => void openExternalWebLink(youtubeWatchUrl(videoId.trim(), watchUrl))}
          data-testid={`${testId}.watch_on_youtube`}
        >
          {tr('faq_watch_on_youtube')}
        </button>
      ) : null}
    </div>
  );
}
