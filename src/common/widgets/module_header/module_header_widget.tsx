/*
 * Draws the card that names the selected module. The entry function lets the display resolver
 * decide whether there is a header, then hands the trimmed fields to the card. The card picks an
 * icon or the cube, and treats the subtitle in one of three ways: nothing, plain text, or
 * sanitised HTML, with the bare words standing in until the sanitiser has loaded.
 */
import { lazy, Suspense } from 'react';

import type { ModuleModel } from '../../models/module_model';
import { CustomImage } from '../custom_image/custom_image';
import { CubeBoxIcon } from '../extra_icons/extra_icons';
import { looksLikeMarkup, plainTextOfMarkup, resolveModuleHeaderDisplay } from './module_header_display';
import styles from './module_header_widget.module.css';

// The sanitiser is large and few modules describe themselves in markup: it loads when one does.
const SafeHtml = lazy(() => import('../safe_html/safe_html').then((m) => ({ default: m.SafeHtml })));

export interface ModuleHeaderWidgetProps {
  title: string;
  iconUrl?: string | null;
  subtitle?: string | null;
  /**
   * Hides the whole card, not just its icon.
   */
  hideVisualBranding?: boolean;
}

function ModuleIcon({ iconUrl }: { iconUrl: string | null | undefined }) {
  // Checked here as well because the card is exported and can be given a URL that was not trimmed.
  if (iconUrl && iconUrl.trim() !== '') {
    return (
      <span className={styles.icon}>
        <CustomImage image={iconUrl} width={36} height={36} fit="cover" testId="module_header.icon" />
      </span>
    );
  }
  return (
    <span className={styles.fallbackIcon} data-testid="module_header.fallback_icon">
      <CubeBoxIcon size={20} />
    </span>
  );
}

/** The card that names the active module on the home screens. */
export function ModuleHeaderWidget({
  title,
  iconUrl,
  subtitle,
  hideVisualBranding = false,
}: ModuleHeaderWidgetProps) {
  // Repeats the resolver's title check for callers that render the card directly.
  if (hideVisualBranding || title.trim() === '') return null;
  // Null, missing and blank all end as the empty string and draw no paragraph. Otherwise the
  // trimmed text decides: "<b>x</b>" goes to the sanitiser, "a < 5" stays plain.
  const text = subtitle?.trim() ?? '';
  return (
    <div className={styles.frame}>
      <section className={styles.card} data-testid="module_header">
        <ModuleIcon iconUrl={iconUrl} />
        <div className={styles.texts}>
          <h2 className={styles.title}>{title}</h2>
          {text === '' ? null : looksLikeMarkup(text) ? (
            <Suspense fallback={<p className={styles.subtitle}>{plainTextOfMarkup(text)}</p>}>
              <SafeHtml html={text} className={styles.subtitle} testId="module_header.html_subtitle" />
            </Suspense>
          ) : (
            <p className={styles.plainSubtitle} data-testid="module_header.subtitle">
              {text}
            </p>
          )}
        </div>
      </section>
    </div>
  );
}

/**
 * The header of the selected module, or null when none is to be shown
 * (callers leave the space empty).
 */
export function moduleHeaderForActiveModule(
  moduleCount: number,
  show: boolean,
  module: ModuleModel | null | undefined,
  { hideVisualBranding = false }: { hideVisualBranding?: boolean } = {},
) {
  // The branding flag plays no part in this decision; the card applies it when it renders.
  const display = resolveModuleHeaderDisplay(module, moduleCount, show);
  if (!display) return null;
  return (
    <ModuleHeaderWidget
      title={display.title}
      iconUrl={display.iconUrl}
      subtitle={display.subtitle}
      hideVisualBranding={hideVisualBranding}
    />
  );
}
