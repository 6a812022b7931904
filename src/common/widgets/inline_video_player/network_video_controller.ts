import { clock } from '../../../util/clock';

/** A video file played by the platform's player, with its standard controls. */
export abstract class NetworkVideoController {
  /** The player view to place on the page. */
  abstract readonly element: HTMLElement;
  /** Loads the video far enough to know its length; rejects when it cannot be played. */
  abstract initialize(): Promise<void>;
  abstract readonly isInitialized: boolean;
  /** Seconds. */
  abstract readonly position: number;
  /** Seconds; 0 while unknown. */
  abstract readonly duration: number;
  abstract readonly playbackSpeed: number;
  abstract setPlaybackSpeed(speed: number): void;
  abstract play(): Promise<void>;
  abstract pause(): void;
  /** Told on every progress change; the returned function stops it. */
  abstract addListener(listener: () => void): () => void;
  abstract dispose(): Promise<void>;
}

/** Makes the controller of one video address. */
export abstract class NetworkVideoControllerFactory {
  abstract create(url: string): NetworkVideoController;
}

/** A video whose length is not known by then counts as failed, rather than loading for ever. */
export const VIDEO_INITIALIZE_TIMEOUT_MS = 30_000;
const PROGRESS_EVENTS = ['timeupdate', 'ended', 'durationchange', 'ratechange', 'seeked'] as const;

/** The browser's video element with its own controls; the speed menu is the app's own sheet. */
class HtmlNetworkVideoController extends NetworkVideoController {
  readonly element: HTMLVideoElement;
  isInitialized = false;

  constructor(private readonly url: string) {
    super();
    const video = document.createElement('video');
    video.controls = true;
    video.playsInline = true;
    video.preload = 'metadata';
    video.setAttribute('controlsList', 'noplaybackrate nodownload');
    this.element = video;
  }

  get position(): number {
    return this.element.currentTime;
  }

  get duration(): number {
    const duration = this.element.duration;
    return Number.isFinite(duration) ? duration : 0;
  }

  get playbackSpeed(): number {
    return this.element.playbackRate;
  }

  setPlaybackSpeed(speed: number): void {
    this.element.playbackRate = speed;
  }

  initialize(): Promise<void> {
    const video = this.element;
    return new Promise((resolve, reject) => {
      const done = (error: Error | null) => {
        clock.clearTimeout(timer);
        video.removeEventListener('loadedmetadata', onLoaded);
        video.removeEventListener('error', onError);
        if (error) reject(error);
        else {
          this.isInitialized = true;
          resolve();
        }
      };
      const onLoaded = () => done(null);
      const onError = () => done(new Error(`video error ${video.error?.code ?? 'unknown'}`));
      const timer = clock.setTimeout(
        () => done(new Error('video load timed out')),
        VIDEO_INITIALIZE_TIMEOUT_MS,
      );
      video.addEventListener('loadedmetadata', onLoaded);
      video.addEventListener('error', onError);
      video.src = this.url;
      video.load();
    });
  }

  play(): Promise<void> {
    return this.element.play();
  }

  pause(): void {
    this.element.pause();
  }

  addListener(listener: () => void): () => void {
    for (const event of PROGRESS_EVENTS) this.element.addEventListener(event, listener);
    return () => {
      for (const event of PROGRESS_EVENTS) this.element.removeEventListener(event, listener);
    };
  }

  async dispose(): Promise<void> {
    const video = this.element;
    video.pause();
    video.removeAttribute('src');
    video.load();
    video.remove();
    this.isInitialized = false;
  }
}

export class HtmlNetworkVideoControllerFactory extends NetworkVideoControllerFactory {
  create(url: string): NetworkVideoController {
    return new HtmlNetworkVideoController(url);
  }
}
