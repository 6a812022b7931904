/** The embedded player's parameters (YouTube IFrame player parameters). */
export type YoutubePlayerParams = Readonly<Record<string, string | number>>;

/** One embedded YouTube player. */
export interface YoutubePlayer {
  /** The view to place on the page. */
  readonly element: HTMLElement;
  /** Loads the player and starts the video; rejects when the player cannot be had. */
  play(): Promise<void>;
  pause(): void;
  /** Removes the player; it cannot be used again. */
  close(): void;
}

/** Makes embedded YouTube players. */
export abstract class YoutubePlayerFactory {
  /**
   * A player for one video. `onFailure` is told when the player reports an
   * error after it started (the video is private, removed, or not embeddable).
   */
  abstract create(videoId: string, params: YoutubePlayerParams, onFailure: () => void): YoutubePlayer;
}

/** Ids YouTube gives videos; anything else never goes into an address. */
export function isYoutubeVideoId(videoId: string): boolean {
  return /^[A-Za-z0-9_-]{1,64}$/.test(videoId);
}
