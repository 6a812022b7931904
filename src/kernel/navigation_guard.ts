import type { ReactNode } from 'react';

import { clock } from '../util/clock';
import { AppNavigator } from './navigation/app_navigator';
import type { OverlayContent } from './navigation/navigator_view';
import type { RouteEntry, RouteKind } from './navigation/route_entry';
import { Get } from './registry';
import { ResponsiveHelper } from '../theme/responsive_helper';
import { BuiltPage } from './routes/built_page';

// WARNING: the cool-downs are what stop double taps; callers rely on these exact values.
export const ROUTE_COOL_DOWN_MS = 650;
export const DIALOG_COOL_DOWN_MS = 500;
export const SHEET_COOL_DOWN_MS = 500;
export const ACTION_COOL_DOWN_MS = 400;

export interface DialogOptions {
  barrierDismissible?: boolean;
  barrierColor?: string;
  useSafeArea?: boolean;
  transitionDurationMs?: number;
  allowWhenDialogOpen?: boolean;
  /** How long after it closed the key stays refused; the dialog cool-down by default. */
  coolDownMs?: number;
}

export interface BottomSheetOptions {
  backgroundColor?: string;
  isScrollControlled?: boolean;
  shape?: string;
  useRootNavigator?: boolean;
}

/** How an overlay asks to be drawn; the overlay view reads it from the entry's argument. */
export interface OverlayPresentation {
  kind: 'dialog' | 'sheet';
  barrierColor: string | null;
  useSafeArea: boolean;
  transitionDurationMs: number;
  transitionCurve: 'ease-out-cubic' | null;
  backgroundColor: string | null;
  isScrollControlled: boolean;
  shape: string | null;
}

interface Claim {
  readonly key: string;
  readonly token: number;
}

/**
 * What the navigation guard remembers: keys under way (with the call that
 * holds each), when each key last ended, and which call opened each entry
 * still on the stack. It lives in the registry, so a fresh registry (a new
 * test) starts with none of it.
 */
export class NavigationSession {
  readonly inFlight = new Map<string, number>();
  readonly lastActionAt = new Map<string, number>();
  readonly entryClaims = new Map<number, Claim>();
  readonly observedNavigators = new WeakSet<AppNavigator>();
  nextToken = 1;
  capturedEntry: RouteEntry | null = null;

  begin(key: string): Claim | null {
    if (this.inFlight.has(key)) return null;
    const token = this.nextToken++;
    this.inFlight.set(key, token);
    return { key, token };
  }

  /** Ends the call that holds the claim; a later call under the same key is left alone. */
  end(claim: Claim): void {
    if (this.inFlight.get(claim.key) !== claim.token) return;
    this.inFlight.delete(claim.key);
    this.lastActionAt.set(claim.key, clock.now());
  }

  /**
   * Frees a key held by a page the customer has since covered with another
   * page: asking for it again is no double tap, and refusing would leave the
   * entry that opens it doing nothing for as long as the page stays below.
   */
  releaseIfCovered(key: string, navigator: AppNavigator | null): void {
    const token = this.inFlight.get(key);
    if (token === undefined || !navigator) return;
    const top = topPage(navigator);
    const holder = navigator.stack.find((entry) => this.entryClaims.get(entry.id)?.token === token);
    if (holder && holder.kind === 'page' && holder !== top) this.inFlight.delete(key);
  }

  isRefused(key: string, coolDownMs: number): boolean {
    const endedAt = this.lastActionAt.get(key);
    return this.inFlight.has(key) || (endedAt !== undefined && clock.now() - endedAt < coolDownMs);
  }

  /** Starts following a navigator's stack, once per navigator. */
  observe(navigator: AppNavigator): void {
    if (this.observedNavigators.has(navigator)) return;
    this.observedNavigators.add(navigator);
    navigator.addObserver({
      didPush: (entry) => {
        this.capturedEntry = entry;
      },
      // A key ends when its entry leaves the stack, whatever removed it (a pop,
      // a replacement, clearing the stack); waiting for the result alone could
      // leave a replaced page's key in flight for the rest of the run.
      didRemove: (entry) => {
        const claim = this.entryClaims.get(entry.id);
        if (!claim) return;
        this.entryClaims.delete(entry.id);
        this.end(claim);
      },
    });
  }
}

function session(): NavigationSession {
  return Get.findOrPut(NavigationSession, () => new NavigationSession());
}

/** How long a flow waits at most for the browser's history to catch up. */
const HISTORY_SETTLE_LIMIT_MS = 1_000;

function navigatorOrNull(): AppNavigator | null {
  if (!Get.isRegistered(AppNavigator)) return null;
  const navigator = Get.find(AppNavigator);
  session().observe(navigator);
  return navigator;
}

function topPage(navigator: AppNavigator): RouteEntry | undefined {
  return [...navigator.stack].reverse().find((entry) => entry.kind === 'page');
}

function topOverlayKind(navigator: AppNavigator): RouteKind | null {
  const kind = navigator.current.kind;
  return kind === 'page' ? null : kind;
}

/** An action's key among the navigation keys: an action and a route of one name are kept apart. */
function actionGuardKey(key: string): string {
  return `action:${key}`;
}

/** Claims the key unless it is under way or cooling down. */
function claim(key: string, coolDownMs: number): Claim | null {
  const state = session();
  return state.isRefused(key, coolDownMs) ? null : state.begin(key);
}

/**
 * Runs one navigation under a claimed key: the key ends when the opened entry
 * leaves the stack or its result completes, or at once when nothing opened.
 */
function navigateClaimed<T>(
  held: Claim,
  open: (navigator: AppNavigator) => Promise<T | undefined>,
): Promise<T | undefined> | null {
  const state = session();
  const navigator = navigatorOrNull();
  if (!navigator) {
    state.end(held);
    return null;
  }
  state.capturedEntry = null;
  let result: Promise<T | undefined>;
  try {
    result = open(navigator);
  } catch (error) {
    state.end(held);
    throw error;
  }
  const entry = state.capturedEntry as RouteEntry | null;
  state.capturedEntry = null;
  if (entry && navigator.stack.includes(entry)) state.entryClaims.set(entry.id, held);
  else if (!entry) {
    state.end(held);
    return null;
  }
  return result.finally(() => {
    if (entry) state.entryClaims.delete(entry.id);
    state.end(held);
  });
}

/**
 * The one gate for pushing pages, replacing them, opening dialogs and sheets
 * and running one-shot actions. Every call names a key; while a call with
 * that key is under way, or for a short cool-down after it ended, further
 * calls with the key do nothing and give null (an action: undefined).
 */
export class NavigationGuard {
  /** The route without its query. */
  static normalizeRoute(route: string): string {
    const index = route.indexOf('?');
    return index < 0 ? route : route.slice(0, index);
  }

  /** Pushes a page its caller builds, named `routeName`. */
  static to<T = unknown>(
    build: () => ReactNode,
    key: string,
    options: { routeName: string; arguments?: unknown },
  ): Promise<T | undefined> | null {
    const guardKey = `route:${key}`;
    const held = claim(guardKey, ROUTE_COOL_DOWN_MS);
    if (!held) return null;
    return navigateClaimed(held, (navigator) =>
      navigator.push<T>(options.routeName, { arguments: new BuiltPage(build, options.arguments) }),
    );
  }

  /**
   * Pushes a named route. Without a route key, a page whose path is already
   * on top is not pushed again (unless `inFlightOnly`).
   */
  static toNamed<T = unknown>(
    route: string,
    routeKey?: string | null,
    options: { arguments?: unknown; inFlightOnly?: boolean } = {},
  ): Promise<T | undefined> | null {
    const target = NavigationGuard.normalizeRoute(route);
    const guardKey = `route:${routeKey ?? target}`;
    session().releaseIfCovered(guardKey, navigatorOrNull());
    if (session().isRefused(guardKey, ROUTE_COOL_DOWN_MS)) return null;
    if (!options.inFlightOnly && !routeKey) {
      const navigator = navigatorOrNull();
      const current = navigator ? topPage(navigator) : undefined;
      if (current && NavigationGuard.normalizeRoute(current.name) === target) return null;
    }
    const held = session().begin(guardKey);
    if (!held) return null;
    return navigateClaimed(held, (navigator) => navigator.push<T>(route, { arguments: options.arguments }));
  }

  /** Replaces the current page; refused only while the same key is under way. */
  static offNamed<T = unknown>(
    route: string,
    key: string,
    options: { arguments?: unknown } = {},
  ): Promise<T | undefined> | null {
    const held = session().begin(`off:${key}`);
    if (!held) return null;
    return navigateClaimed(held, (navigator) =>
      navigator.replace<T>(route, { arguments: options.arguments }),
    );
  }

  /** Removes every page and opens the route; refused only while the same key is under way. */
  static offAllNamed<T = unknown>(
    route: string,
    options: { routeKey?: string | null; arguments?: unknown } = {},
  ): Promise<T | undefined> | null {
    const held = session().begin(`offAll:${options.routeKey ?? NavigationGuard.normalizeRoute(route)}`);
    if (!held) return null;
    return navigateClaimed(held, (navigator) => navigator.offAll<T>(route, { arguments: options.arguments }));
  }

  /**
   * Opens a dialog. Dialogs and sheets under other keys may be open; the key
   * alone decides (`allowWhenDialogOpen` is accepted for its one caller).
   */
  static dialog<T = unknown>(
    content: OverlayContent,
    key: string,
    options: DialogOptions = {},
  ): Promise<T | undefined> | null {
    const guardKey = `dialog:${key}`;
    const held = claim(guardKey, options.coolDownMs ?? DIALOG_COOL_DOWN_MS);
    if (!held) return null;
    const presentation: OverlayPresentation = {
      kind: 'dialog',
      barrierColor: options.barrierColor ?? null,
      useSafeArea: options.useSafeArea ?? true,
      transitionDurationMs: options.transitionDurationMs ?? 300,
      transitionCurve: 'ease-out-cubic',
      backgroundColor: null,
      isScrollControlled: false,
      shape: null,
    };
    return navigateClaimed(held, (navigator) =>
      navigator.open<T>('dialog', guardKey, {
        content,
        arguments: presentation,
        dismissible: options.barrierDismissible ?? true,
      }),
    );
  }

  /**
   * Opens a bottom sheet: without a barrier colour on phones; on the wide layout over the dialogs'
   * shade, as every overlay there is modal and the page under it is dimmed.
   */
  static bottomSheet<T = unknown>(
    content: OverlayContent,
    key: string,
    options: BottomSheetOptions = {},
  ): Promise<T | undefined> | null {
    const guardKey = `sheet:${key}`;
    const held = claim(guardKey, SHEET_COOL_DOWN_MS);
    if (!held) return null;
    const presentation: OverlayPresentation = {
      kind: 'sheet',
      barrierColor: ResponsiveHelper.isDesktop() ? null : 'transparent',
      useSafeArea: false,
      transitionDurationMs: 300,
      transitionCurve: null,
      backgroundColor: options.backgroundColor ?? null,
      isScrollControlled: options.isScrollControlled ?? false,
      shape: options.shape ?? null,
    };
    return navigateClaimed(held, (navigator) =>
      navigator.open<T>('sheet', guardKey, { content, arguments: presentation }),
    );
  }

  /** Whether `runOnce` would run an action of `key` now: none is running and its cool-down is over. */
  static canRunOnce(key: string): boolean {
    return !session().isRefused(actionGuardKey(key), ACTION_COOL_DOWN_MS);
  }

  /**
   * Runs the action unless one under the same key runs or ended less than
   * 400 ms ago; the key is released also when the action fails (the failure
   * is passed on).
   */
  static async runOnce<T>(key: string, action: () => Promise<T> | T): Promise<T | undefined> {
    const guardKey = actionGuardKey(key);
    const held = claim(guardKey, ACTION_COOL_DOWN_MS);
    if (!held) return undefined;
    const state = session();
    try {
      return await action();
    } finally {
      state.end(held);
    }
  }

  /** The page answers the Android back button itself while it is on top; see `AppNavigator.interceptBack`. */
  static interceptBack(entry: RouteEntry, handler: () => void): () => void {
    return navigatorOrNull()?.interceptBack(entry, handler) ?? (() => undefined);
  }

  static get isDialogOpen(): boolean {
    const navigator = navigatorOrNull();
    return !!navigator && topOverlayKind(navigator) === 'dialog';
  }

  static get isBottomSheetOpen(): boolean {
    const navigator = navigatorOrNull();
    return !!navigator && topOverlayKind(navigator) === 'sheet';
  }

  /** Closes the dialog or sheet on top; false when none is open. */
  static closeTopOverlay(): boolean {
    const navigator = navigatorOrNull();
    if (!navigator || topOverlayKind(navigator) === null) return false;
    return navigator.pop();
  }

  /** Whether a page lies below the current one (none on a page opened by its address). */
  static canGoBack(): boolean {
    return navigatorOrNull()?.canPop === true;
  }

  /** Closes the top overlay, else the current page when there is one below it. */
  /**
   * Goes back to the topmost page of the route when one is on the stack (it
   * may be the current page already); false when none is.
   */
  static backToPage(route: string): boolean {
    const navigator = navigatorOrNull();
    if (!navigator) return false;
    const target = NavigationGuard.normalizeRoute(route);
    const page = [...navigator.stack]
      .reverse()
      .find((entry) => entry.kind === 'page' && NavigationGuard.normalizeRoute(entry.name) === target);
    if (!page) return false;
    navigator.popUntil((entry) => entry === page);
    return true;
  }

  /** The path of the page under the top page; null when there is none. */
  static pageBelowPath(): string | null {
    const pages = navigatorOrNull()?.stack.filter((entry) => entry.kind === 'page') ?? [];
    return pages.at(-2)?.path ?? null;
  }

  static back(): void {
    if (NavigationGuard.closeTopOverlay()) return;
    const navigator = navigatorOrNull();
    if (navigator?.canPop) navigator.pop();
  }

  /**
   * The root view hands over its navigator while it is mounted; the returned
   * call takes it back. Everything else navigates through this class.
   */
  static attach(navigator: AppNavigator): () => void {
    Get.put(AppNavigator, navigator);
    return () => {
      if (navigatorOrNull() === navigator) Get.delete(AppNavigator);
    };
  }

  /** True once the root view's navigator is mounted. */
  static get isMounted(): boolean {
    return navigatorOrNull() !== null;
  }

  /** The entry on top of the stack (a page, dialog or sheet); null before the navigator is mounted. */
  static get current(): RouteEntry | null {
    return navigatorOrNull()?.current ?? null;
  }

  /**
   * Resolves once the browser's history has caught up with the navigator (an
   * overlay that closed has its move back landed), or after a short while at
   * most: open the next overlay of a flow after it.
   */
  static whenHistorySettled(): Promise<void> {
    const settled = navigatorOrNull()?.whenHistorySettled() ?? Promise.resolve();
    return Promise.race([
      settled,
      new Promise<void>((resolve) => clock.setTimeout(resolve, HISTORY_SETTLE_LIMIT_MS)),
    ]);
  }

  /** The top page, under any dialog or sheet; null before the navigator is mounted. */
  static get currentPage(): RouteEntry | null {
    const navigator = navigatorOrNull();
    return (navigator && topPage(navigator)) ?? null;
  }

  /**
   * Sets query values of the page on top, in place (no new page, no history entry): the address
   * follows a choice made on the page. Nothing happens while a dialog or sheet is on top.
   */
  static updateCurrentPageQuery(values: Record<string, string>): void {
    const navigator = navigatorOrNull();
    const page = navigator?.current;
    if (!navigator || page?.kind !== 'page') return;
    const query = new URLSearchParams(page.query);
    for (const [key, value] of Object.entries(values)) query.set(key, value);
    navigator.renameTopPage(`${page.path}?${query.toString()}`);
  }

  /** Closes an entry wherever it is in the stack (a dialog closing itself), with its result. */
  static close(entry: RouteEntry, result?: unknown): void {
    navigatorOrNull()?.remove(entry, result);
  }
}
