import type { SlotToken } from '../../../core/home_request_coordinator';
import type { HomeLoadReason, HomeRefreshMode } from './home_load_reason';
import type { HomeLoadControllers } from './home_load_ports';
import type { HomeModuleClass } from './home_module_class';

/** A controller call of the load plan; it receives the slot token of the task it runs in. */
export type HomeLoadTask = (controllers: HomeLoadControllers, token: SlotToken | null) => Promise<unknown>;

/** One load: what it was asked for and what it decided at its start. */
export interface HomeLoadRun {
  readonly reason: HomeLoadReason;
  readonly mode: HomeRefreshMode;
  readonly forced: boolean;
  readonly fromModule: boolean;
  readonly sequence: number;
  readonly generation: number;
  /** Settles once the network check is answered: a load from the cache does not wait for it. */
  readonly online: Promise<boolean>;
  /** Online and forced: the lists ask the server at once rather than showing the cache's copy first. */
  readonly refresh: boolean;
  readonly fromWarmup: boolean;
  readonly module: HomeModuleClass;
}

/** How the load plan schedules its work; the loader guards each by sequence and generation. */
export interface HomeLoadScheduler {
  deferred(delayMs: number, task: HomeLoadTask, coalesceEndpoint?: string): void;
  optional(label: string, task: HomeLoadTask): void;
}
