import { useContext, useEffect, useState, type ReactNode } from 'react';

import { AppNavigator } from '../../../helper/navigation/app_navigator';
import { appRouteObserver, type AppRouteObserver } from '../../../helper/navigation/app_route_observer';
import type { RouteEntry } from '../../../helper/navigation/route_entry';
import { Get } from '../../../helper/registry';
import { rootNavigator } from '../../../helper/routes/root_navigator';
import { RouteEntryContext } from '../../../helper/navigation/route_entry_context';

export interface RouteResumedBuilderProps {
  /** Builds the content; `resumeCount` grows each time the page is on top again. */
  builder: (resumeCount: number) => ReactNode;
  /** The route observer to watch (tests); the app-wide one by default. */
  observer?: AppRouteObserver;
}

function topPageEntry(): RouteEntry | null {
  const navigator = Get.isRegistered(AppNavigator) ? Get.find(AppNavigator) : rootNavigator();
  if (!navigator) return null;
  return [...navigator.stack].reverse().find((entry) => entry.kind === 'page') ?? null;
}

/**
 * Rebuilds its content each time the page it sits on becomes the top entry
 * again because a page, dialog or sheet above it was closed.
 */
export function RouteResumedBuilder({ builder, observer = appRouteObserver }: RouteResumedBuilderProps) {
  const provided = useContext(RouteEntryContext);
  const [fallbackEntry] = useState(topPageEntry);
  const entry = provided ?? fallbackEntry;
  const [resumeCount, setResumeCount] = useState(0);

  useEffect(() => {
    if (!entry) return;
    const aware = { didPopNext: () => setResumeCount((count) => count + 1) };
    observer.subscribe(entry, aware);
    return () => observer.unsubscribe(aware);
  }, [entry, observer]);

  return <>{builder(resumeCount)}</>;
}
