/*
 * Shows one service module at a time under a strip of icons, and advances on a timer. The selected
 * index lives in `splash`, not here: a tap and a tick both go through `setModuleIndex`, and the
 * page follows when the parent renders again. One effect starts the interval and another ends it
 * on unmount, sharing the timer's handle through a ref.
 */
import { useEffect, useRef } from 'react';

import { CustomImage } from '../../../../common/widgets/custom_image/custom_image';
import { SafeHtml } from '../../../../common/widgets/safe_html/safe_html';
import { ModuleVisibleIdentity } from '../../../../core/module/visible_identity_labels';
import { clock } from '../../../../util/clock';
import type { SplashController } from '../../../splash';
import { nextModuleIndex, shownModuleIndex } from './landing_rules';
import styles from './web_landing_page.module.css';

// WARNING: the pace of the showcase; each change slides for 2 s (the stylesheet's transition).
export const AUTO_SLIDE_MS = 5000;

/**
 * The service modules, one at a time, with a strip of their icons. It moves
 * on by itself every five seconds from the first time it has modules until
 * the page goes.
 */
export function ModuleShowcase({ splash }: { splash: SplashController }) {
  const modules = splash.moduleList;
  const timer = useRef<number | null>(null);
  // The effect depends on this flag rather than on the list, so a replaced list does not run it
  // again. An empty list already counts as having modules.
  const hasModules = modules !== null;

  useEffect(() => {
    // The held handle keeps a second interval from starting when the effect runs again, which
    // would double the pace.
    if (!hasModules || timer.current !== null) return;
    timer.current = clock.setInterval(() => {
      // Read from `splash` at each tick, not from the render that started the timer, so a list
      // that has changed since is respected. A count of 0 gives index 0.
      const count = splash.moduleList?.length ?? 0;
      splash.setModuleIndex(nextModuleIndex(splash.moduleIndex, count));
    }, AUTO_SLIDE_MS);
  }, [hasModules, splash]);

  useEffect(
    () => () => {
      // Kept apart with no dependencies, so it runs on unmount and not whenever `hasModules`
      // changes. Clearing the ref lets a fresh mount start again.
      if (timer.current !== null) clock.clearInterval(timer.current);
      timer.current = null;
    },
    [],
  );

  // Must stay below the hooks, which React needs to be called in the same order on every render,
  // even while there is nothing to show.
  if (modules === null || modules.length === 0) return null;
  const index = shownModuleIndex(splash.moduleIndex, modules.length);
  const module = modules[index];
  return (
    <section className={styles.showcase} aria-roledescription="carousel" data-testid="web_landing.modules">
      <ul className={styles.moduleStrip}>
        {modules.map((entry, position) => (
          <li key={entry.id ?? position}>
            <button
              type="button"
              className={
                position === index ? `${styles.moduleIcon} ${styles.moduleIconSelected}` : styles.moduleIcon
              }
              aria-label={ModuleVisibleIdentity.visibleName(entry)}
              aria-pressed={position === index}
              onClick={() => splash.setModuleIndex(position)}
              data-testid={`web_landing.module.${position}`}
            >
              <CustomImage image={entry.iconFullUrl} width={45} height={45} fit="cover" />
            </button>
          </li>
        ))}
      </ul>
      <div className={styles.modulePage} key={index} data-testid="web_landing.module_page">
        <div className={styles.moduleText}>
          <h3 className={styles.moduleName}>{ModuleVisibleIdentity.visibleName(module)}</h3>
          <SafeHtml html={module.description ?? ''} className={styles.moduleDescription} />
        </div>
        <CustomImage image={module.thumbnailFullUrl} width={450} height={450} fit="cover" />
      </div>
    </section>
  );
}
