/*
 * Plays a YouTube video in an iframe by exchanging JSON messages with the embed page. `play`
 * starts listening, loads the frame and returns a promise, which `settle` keeps open until a ready
 * message, an error, the timeout or `close` ends it. Errors after a successful start go to
 * `onFailure` instead, so the caller hears of a failed start from the promise and of a later
 * failure from the callback. After `close`, `play` rejects at once.
 */
import { clock } from '../../util/clock';
import {
  isYoutubeVideoId,
  YoutubePlayerFactory,
  type YoutubePlayer,
  type YoutubePlayerParams,
} from './youtube_player';

export const YOUTUBE_ORIGIN = 'https://www.youtube.com';
/** A player that has not said it is ready by then counts as failed. */
export const PLAYER_READY_TIMEOUT_MS = 15_000;

interface PlayerMessage {
  event?: unknown;
}

/**
 * Null for text that is not JSON and for JSON that is not an object, so an unexpected message
 * cannot throw inside the window's listener.
 */
function parseMessage(data: unknown): PlayerMessage | null {
  if (typeof data !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(data);
    return parsed !== null && typeof parsed === 'object' ? (parsed as PlayerMessage) : null;
  } catch {
    return null;
  }
}

/**
 * YouTube's own embed page in an iframe, steered through its message
 * protocol. No script of YouTube's runs in the app's page: the player lives
 * in its own origin and only messages from that frame and origin are read.
 */
class IframeYoutubePlayer implements YoutubePlayer {
  readonly element: HTMLIFrameElement;
  private readyTimer: number | null = null;
  private isClosed = false;
  private isReady = false;
  private readonly onMessage: (event: MessageEvent) => void;
  /**
   * Set while a `play` promise is pending and cleared with its outcome; `fail` uses this to tell a
   * failed start from a later error.
   */
  private settle: { resolve: () => void; reject: (error: Error) => void } | null = null;

  constructor(
    private readonly videoId: string,
    params: YoutubePlayerParams,
    private readonly onFailure: () => void,
  ) {
    const query = new URLSearchParams(Object.entries(params).map(([key, value]) => [key, String(value)]));
    this.element = document.createElement('iframe');
    this.element.title = 'YouTube';
    this.element.allow = 'autoplay; encrypted-media; picture-in-picture; fullscreen';
    this.element.referrerPolicy = 'strict-origin-when-cross-origin';
    // Kept in a data attribute, so that placing the element on the page does not load the player
    // before `play`.
    this.element.dataset.src = `${YOUTUBE_ORIGIN}/embed/${encodeURIComponent(videoId)}?${query.toString()}`;
    // Stored once because `removeEventListener` needs the same function that was added.
    this.onMessage = (event) => this.handleMessage(event);
  }

  play(): Promise<void> {
    if (this.isClosed) return Promise.reject(new Error('player closed'));
    if (!isYoutubeVideoId(this.videoId)) return Promise.reject(new Error('not a video id'));
    return new Promise((resolve, reject) => {
      this.settle = { resolve, reject };
      window.addEventListener('message', this.onMessage);
      this.element.addEventListener('load', () => this.post({ event: 'listening', id: this.videoId }));
      this.readyTimer = clock.setTimeout(
        () => this.fail(new Error('player not ready')),
        PLAYER_READY_TIMEOUT_MS,
      );
      // Loading begins last, when the message listener, the load handler and the timer are already
      // in place to catch its outcome.
      this.element.src = this.element.dataset.src ?? '';
    });
  }

  pause(): void {
    this.post({ event: 'command', func: 'pauseVideo', args: [] });
  }

  close(): void {
    if (this.isClosed) return;
    this.isClosed = true;
    this.clearTimer();
    window.removeEventListener('message', this.onMessage);
    // Ends a start that is still pending, so its caller does not wait forever; after a settled
    // start there is nothing to reject.
    this.settle?.reject(new Error('player closed'));
    this.settle = null;
    // Taking the iframe off the page unloads its document, which also stops the video.
    this.element.remove();
  }

  private handleMessage(event: MessageEvent): void {
    // The window receives messages from all its frames. The origin alone would not tell two
    // YouTube players on one page apart, so the source must be this frame as well.
    if (event.origin !== YOUTUBE_ORIGIN || event.source !== this.element.contentWindow) return;
    const message = parseMessage(event.data);
    if (message?.event === 'onReady') {
      this.isReady = true;
      this.clearTimer();
      this.settle?.resolve();
      this.settle = null;
    } else if (message?.event === 'onError') {
      this.fail(new Error('player error'));
    }
  }

  private fail(error: Error): void {
    this.clearTimer();
    if (this.settle) {
      this.settle.reject(error);
      this.settle = null;
    } else if (this.isReady && !this.isClosed) {
      // An error that follows a timed-out start, with no ready message between them, is dropped
      // here, as the promise has already reported that failure.
      this.onFailure();
    }
  }

  private clearTimer(): void {
    if (this.readyTimer !== null) clock.clearTimeout(this.readyTimer);
    this.readyTimer = null;
  }

  private post(message: Record<string, unknown>): void {
    // An iframe has no `contentWindow` while it is off the page, so a pause before placement or
    // after `close` does nothing.
    this.element.contentWindow?.postMessage(JSON.stringify(message), YOUTUBE_ORIGIN);
  }
}

export class IframeYoutubePlayerFactory extends YoutubePlayerFactory {
  create(videoId: string, params: YoutubePlayerParams, onFailure: () => void): YoutubePlayer {
    return new IframeYoutubePlayer(videoId, params, onFailure);
  }
}
