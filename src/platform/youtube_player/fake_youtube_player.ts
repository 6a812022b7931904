/*
 * Stands in for the embedded player in tests: a player records the calls made to it in order, and
 * the factory keeps the players it made, so a test can reach the one its view received and trigger
 * a failure on it.
 */
import { YoutubePlayerFactory, type YoutubePlayer, type YoutubePlayerParams } from './youtube_player';

/** A player for tests: `fails` makes `play` reject; `reportFailure` plays an error after the start. */
export class FakeYoutubePlayer implements YoutubePlayer {
  readonly element: HTMLElement = document.createElement('div');
  readonly calls: string[] = [];

  constructor(
    readonly videoId: string,
    readonly params: YoutubePlayerParams,
    private readonly onFailure: () => void,
    private readonly fails: boolean,
  ) {
    this.element.dataset.testid = 'fake_youtube_player';
  }

  async play(): Promise<void> {
    // Recorded before the throw, so a start that fails still shows as a `play` call.
    this.calls.push('play');
    if (this.fails) throw new Error('player not ready');
  }

  pause(): void {
    this.calls.push('pause');
  }

  close(): void {
    this.calls.push('close');
  }

  reportFailure(): void {
    this.onFailure();
  }
}

export class FakeYoutubePlayerFactory extends YoutubePlayerFactory {
  readonly players: FakeYoutubePlayer[] = [];
  /**
   * Copied into a player when it is created; changing it later leaves existing players as they
   * were.
   */
  failNext = false;

  create(videoId: string, params: YoutubePlayerParams, onFailure: () => void): YoutubePlayer {
    const player = new FakeYoutubePlayer(videoId, params, onFailure, this.failNext);
    this.players.push(player);
    return player;
  }
}
