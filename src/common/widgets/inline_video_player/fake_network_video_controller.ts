/*
 * Stands in for a network video so that tests can steer loading, failure and position by hand. The
 * factory builds each fake from its current flags and keeps it in `controllers`, where a test
 * finds it to inspect `calls` or to call `seek` and `finishLoading`.
 */
import { NetworkVideoController, NetworkVideoControllerFactory } from './network_video_controller';

/**
 * A video for tests: `fails` makes `initialize` reject, `isSlow` keeps it loading until
 * `finishLoading`; `seek` moves it and tells the listeners.
 */
export class FakeNetworkVideoController extends NetworkVideoController {
  readonly element: HTMLElement = document.createElement('div');
  readonly calls: string[] = [];
  isInitialized = false;
  position = 0;
  duration = 30;
  playbackSpeed = 1;
  private readonly listeners = new Set<() => void>();
  private readonly loaded: Promise<void>;
  /**
   * Does nothing unless the video is slow; the constructor then replaces it with the function that
   * ends the wait.
   */
  finishLoading: () => void = () => undefined;

  constructor(
    readonly url: string,
    private readonly fails: boolean,
    isSlow = false,
  ) {
    super();
    this.element.dataset.testid = 'fake_video';
    // A promise runs its executor at once, so `finishLoading` is ready as soon as the constructor
    // returns.
    this.loaded = isSlow ? new Promise((done) => (this.finishLoading = done)) : Promise.resolve();
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  async initialize(): Promise<void> {
    this.calls.push('initialize');
    await this.loaded;
    // Thrown after the wait, so a slow video can fail too, and `isInitialized` stays false.
    if (this.fails) throw new Error('unsupported format');
    this.isInitialized = true;
  }

  setPlaybackSpeed(speed: number): void {
    this.playbackSpeed = speed;
  }

  async play(): Promise<void> {
    this.calls.push('play');
  }

  pause(): void {
    this.calls.push('pause');
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async dispose(): Promise<void> {
    this.calls.push('dispose');
  }

  seek(position: number): void {
    this.position = position;
    // Loops over a copy, so a listener may unsubscribe while being told.
    for (const listener of [...this.listeners]) listener();
  }
}

export class FakeNetworkVideoControllerFactory extends NetworkVideoControllerFactory {
  readonly controllers: FakeNetworkVideoController[] = [];
  /**
   * Both flags are read at `create` and stay set until the test changes them.
   */
  failNext = false;
  slowNext = false;

  create(url: string): NetworkVideoController {
    const controller = new FakeNetworkVideoController(url, this.failNext, this.slowNext);
    this.controllers.push(controller);
    return controller;
  }
}
