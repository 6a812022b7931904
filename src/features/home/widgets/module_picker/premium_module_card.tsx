import { lazy, Suspense, type CSSProperties } from 'react';

import { useControllerSelection } from '../../../../common/controllers/use_controller_selection';
import { useOptionalController } from '../../../../common/controllers/use_optional_controller';
import type { ModuleModel } from '../../../../common/models/module_model';
import { ModuleCartBadgeCache } from '../../../../common/models/module_cart_badge_cache';
import { cx } from '../../../../common/widgets/class_names';
import { CircularSpinner } from '../../../../common/widgets/circular_spinner/circular_spinner';
import { CustomImage } from '../../../../common/widgets/custom_image/custom_image';
import { showCustomSnackBar } from '../../../../common/widgets/custom_snackbar/custom_snackbar';
import {
  looksLikeMarkup,
  plainTextOfMarkup,
} from '../../../../common/widgets/module_header/module_header_display';
import { InactiveModuleProductionGuard } from '../../../../core/module/inactive_module_production_guard';
import { showModuleComingSoonDialog } from '../../../../core/module/module_dialog_launcher';
import {
  findMatchingPickerModule,
  showPrimaryServicePill,
} from '../../../../core/module/module_picker_rules';
import { PriceConverter } from '../../../../core/formatting/price_converter';
import { ModuleVisibleIdentity } from '../../../../core/module/visible_identity_labels';
import { debugLog } from '../../../../util/debug_log';
import { tr } from '../../../../util/messages';
import type { SplashController } from '../../../splash';
import { readableAccent } from './module_picker_accent';
import { PickerIcon } from './module_picker_icons';
import {
  cartBadgeLabel,
  ModulePickerProfileResolver,
  resolveModuleBadgeLabel,
  resolveModuleDescription,
  resolveModuleInsightChips,
  resolveModuleStat,
  type ModuleInsightChip,
} from './module_picker_profiles';
import { localizedText, PICKER_TEXTS } from './module_picker_texts';
import { useStartContentShown } from '../../../../common/widgets/use_start_content_shown';
import { switchModuleInAddress } from './switch_module_in_address';
import styles from './module_picker.module.css';

const COMPACT_CARD_WIDTH = 390;

/**
 * Enters the card's module: coming-soon and blocked types only explain
 * themselves; every other module goes to the one switch entry, as listed.
 */
export async function handleEnterModule(module: ModuleModel, splash: Pick<SplashController, 'moduleList'>) {
  if (module.appComingSoon || InactiveModuleProductionGuard.isBlockedModule(module)) {
    showModuleComingSoonDialog(module);
    return;
  }
  const target = findMatchingPickerModule(module, splash.moduleList) ?? module;
  try {
    await switchModuleInAddress(target);
  } catch (error) {
    debugLog('ModuleView.enterModule', { moduleId: target.id, error: String(error) });
    showCustomSnackBar(tr('service_unavailable_try_later'));
  }
}

// The sanitiser is large and most descriptions are plain text: it loads with the first markup.
const SafeHtml = lazy(() =>
  import('../../../../common/widgets/safe_html/safe_html').then((m) => ({ default: m.SafeHtml })),
);

/**
 * Markup drawn by the sanitiser, whose words alone are shown in the start's first frame: fetched and
 * run in that frame's render, it put off the paint, and a second render of the card came before it.
 */
function MarkupDescription({ markup }: { markup: string }) {
  const sanitiserMayLoad = useStartContentShown();
  const className = cx(styles.description, styles.htmlDescription);
  const words = <div className={className}>{plainTextOfMarkup(markup)}</div>;
  if (!sanitiserMayLoad) return words;
  return (
    <Suspense fallback={words}>
      <SafeHtml html={markup} className={className} />
    </Suspense>
  );
}

/** A description, as sanitised HTML when it holds markup, else as two lines of text. */
export function ModuleDescriptionText({ text }: { text: string }) {
  if (looksLikeMarkup(text)) return <MarkupDescription markup={text} />;
  return <p className={cx(styles.description, styles.plainDescription)}>{text}</p>;
}

function ModuleInsightChips({ chips }: { chips: readonly ModuleInsightChip[] }) {
  return (
    <ul className={styles.chips}>
      {chips.map((chip, index) => (
        <li key={index} className={styles.chip}>
          <PickerIcon name={chip.icon} size={14} />
          <span className={styles.chipText}>{chip.text}</span>
        </li>
      ))}
    </ul>
  );
}

const NO_BADGES = new ModuleCartBadgeCache();

/**
 * The module's cart count, following the cart's badges on its own: the cart registers them after the
 * start's first page, and the card around the badge has nothing new to draw then.
 */
function ModuleCartBadge({ moduleId }: { moduleId: number | null }) {
  // The cart registers with the picker's other parts; until then no module has a badge.
  const badges = useOptionalController(ModuleCartBadgeCache) ?? NO_BADGES;
  const count = badges.countFor(moduleId);
  const label = cartBadgeLabel(count);
  if (label === null) return null;
  return (
    <span
      className={styles.cartBadge}
      aria-label={`${tr('cart')}: ${count}`}
      data-testid="module_card.cart_badge"
    >
      {label}
    </span>
  );
}

export interface PremiumModuleCardProps {
  module: ModuleModel;
  /** The sorted list the picker shows; the primary-service pill is computed against it. */
  pickerModules: readonly ModuleModel[];
  totalStores: number;
  splash: SplashController;
}

/** One service module of the picker: its look, selling points and the way in. */
export function PremiumModuleCard({ module, pickerModules, totalStores, splash }: PremiumModuleCardProps) {
  // Of the splash controller's updates, a card shows only whether its own module is being entered.
  const [isSwitching] = useControllerSelection(splash, (c) => [
    c.switchingModuleId !== null && c.switchingModuleId === module.id,
  ]);
  const arabic = PriceConverter.isAppLocaleArabic();
  const profile = ModulePickerProfileResolver.resolve(module, totalStores);
  const stat = resolveModuleStat(module);
  const chips = resolveModuleInsightChips(module, profile, stat);
  const badge = resolveModuleBadgeLabel(module, showPrimaryServicePill(module, pickerModules));
  const description = resolveModuleDescription(module);
  const iconUrl = module.iconFullUrl?.trim() ?? '';
  // The start's first frame draws neither the picture nor its placeholder (both arrive after its
  // paint): asked for in that frame, their loads held up the tasks queued for after the paint. The
  // tile keeps its size meanwhile.
  const pictureMayLoad = useStartContentShown();
  const name = ModuleVisibleIdentity.visibleName(module);
  const compact = typeof window !== 'undefined' && window.innerWidth <= COMPACT_CARD_WIDTH;
  const testId = `module_view.module.${module.id ?? 'none'}`;
  const accentStyle = {
    '--accent': profile.accent,
    '--accent-ink': readableAccent(profile.accent),
  } as CSSProperties;

  return (
    <article
      className={cx(styles.card, compact && styles.compactCard)}
      style={accentStyle}
      aria-label={name}
      data-testid={testId}
    >
      <ModuleCartBadge moduleId={module.id} />
      <div className={styles.accentBar} aria-hidden="true" />
      <div className={styles.cardHeader}>
        <div className={cx(styles.iconTile, iconUrl === '' && styles.iconTileFallback)}>
          {iconUrl === '' ? (
            <PickerIcon name={profile.icon} size={42} />
          ) : pictureMayLoad ? (
            <CustomImage image={iconUrl} width={95} height={95} fit="contain" alt="" />
          ) : null}
        </div>
        <div className={styles.headerText}>
          <span className={styles.pill} data-testid={`${testId}.badge`}>
            {badge}
          </span>
          <h3 className={styles.moduleName}>{name}</h3>
        </div>
      </div>
      <ModuleDescriptionText text={description} />
      <ModuleInsightChips chips={chips} />
      {module.appComingSoon ? (
        <button
          type="button"
          className={cx(styles.cta, styles.comingSoonCta)}
          onClick={() => showModuleComingSoonDialog(module)}
          data-testid={`${testId}.coming_soon`}
        >
          {localizedText(PICKER_TEXTS.comingSoon)}
        </button>
      ) : (
        <button
          type="button"
          className={styles.cta}
          aria-busy={isSwitching}
          aria-disabled={isSwitching}
          // Each card's button says which module it starts: six "Start now" alone tell nothing apart.
          aria-label={isSwitching ? name : `${localizedText(PICKER_TEXTS.startNow)}: ${name}`}
          onClick={isSwitching ? undefined : () => void handleEnterModule(module, splash)}
          data-testid={`${testId}.start`}
        >
          {isSwitching ? (
            <CircularSpinner size={22} strokeWidth={3} color="#fff" />
          ) : (
            <>
              {localizedText(PICKER_TEXTS.startNow)}
              <PickerIcon
                name={arabic ? 'arrow_back_ios_new_rounded' : 'arrow_forward_ios_rounded'}
                size={16}
              />
            </>
          )}
        </button>
      )}
    </article>
  );
}
