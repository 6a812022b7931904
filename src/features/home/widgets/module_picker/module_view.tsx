import { memo, useEffect, useState } from 'react';

import { useControllerSelection } from '../../../../common/controllers/use_controller_selection';
import type { ModuleModel } from '../../../../common/models/module_model';
import {
  regularModulePickerModules,
  sortModulesForPicker,
} from '../../../../core/module/module_picker_rules';
import { currentMessages, tr, type AppLocale } from '../../../../util/messages';
import { SplashController } from '../../../splash';
import { homeSectionsLoaded, loadHomeSections } from '../../home_sections';
import type * as PickerExtrasModule from './module_picker_extras';
import { totalStoreCount } from './module_picker_profiles';
import {
  AnimatedEntrance,
  BackgroundOrb,
  EntranceTimelineProvider,
  Gap,
  SectionHeader,
} from './module_picker_parts';
import { ModuleShimmer } from './module_picker_shimmers';
import { localizedText, PICKER_TEXTS } from './module_picker_texts';
import { PremiumModuleCard } from './premium_module_card';
import { useStartContentShown } from '../../../../common/widgets/use_start_content_shown';
import styles from './module_picker.module.css';

type PickerExtras = typeof PickerExtrasModule;

// The parts' code names the store controller, whose code would otherwise come with the cards.
let loadedExtras: PickerExtras | null = null;

/** Loads the picker's parts around the cards; a picker built afterwards shows them at once. */
export async function loadModulePickerExtras(): Promise<PickerExtras> {
  loadedExtras ??= await import('./module_picker_extras');
  return loadedExtras;
}

/** The picker's other parts once their features and code are there, else null. */
function usePickerExtras(): PickerExtras | null {
  const [extras, setExtras] = useState(() => (homeSectionsLoaded() ? loadedExtras : null));
  useEffect(() => {
    if (extras !== null) return undefined;
    let live = true;
    loadHomeSections()
      .then(loadModulePickerExtras)
      .then(
        (loaded) => live && setExtras(loaded),
        () => undefined,
      );
    return () => {
      live = false;
    };
  }, [extras]);
  return extras;
}

/** About the least height of a card with its gap, the compact one included. */
const LEAST_CARD_BLOCK_PX = 240;
/** About the least room above the first card: the app bar, the section's title and its subtitle. */
const LEAST_ROOM_ABOVE_CARDS_PX = 280;

/**
 * The cards the start's first frame draws: those the window can show below the section's title. The
 * rest, below the fold, come right after it: drawn with it, they lengthened its render and layout.
 */
export function firstFrameCardCount(windowHeight: number): number {
  return Math.max(1, Math.ceil((windowHeight - LEAST_ROOM_ABOVE_CARDS_PX) / LEAST_CARD_BLOCK_PX));
}

interface ModuleSectionProps {
  moduleList: ModuleModel[] | null;
  splash: SplashController;
  totalStores: number;
  /** The language the texts are drawn in: a new one draws the cards again. */
  locale: AppLocale | null;
}

/**
 * The cards, drawn again only when what they show changes: the picker's other parts arrive after
 * the start's first page, and drawing every card again with them drew nothing new.
 */
const ModuleSection = memo(function ModuleSection({ moduleList, splash, totalStores }: ModuleSectionProps) {
  const modules = sortModulesForPicker(regularModulePickerModules(moduleList));
  const shown = useStartContentShown() ? modules : modules.slice(0, firstFrameCardCount(window.innerHeight));
  let body;
  if (moduleList === null) body = <ModuleShimmer />;
  else if (modules.length > 0)
    body = shown.map((module, index) => (
      <div key={module.id ?? `index-${index}`}>
        <PremiumModuleCard
          module={module}
          pickerModules={modules}
          totalStores={totalStores}
          splash={splash}
        />
        <Gap size={10} />
      </div>
    ));
  else body = <p className={styles.empty}>{tr('no_module_found')}</p>;
  return (
    <section aria-labelledby="module_view.title" data-testid="module_view.modules">
      <div id="module_view.title">
        <SectionHeader
          title={localizedText(PICKER_TEXTS.chooseTitle)}
          subtitle={localizedText(PICKER_TEXTS.chooseSubtitle)}
        />
      </div>
      <Gap size={15} />
      {body}
    </section>
  );
});

/**
 * The home tab while no module is selected: the customer picks a service.
 * It loads nothing itself; the home loader fills what it shows. The module
 * cards come first; the parts that read other features' lists follow once
 * those features are registered.
 */
export function ModuleView() {
  // The list alone: the splash controller also updates for the configuration and each module list
  // read, and a list read again with equal modules stays the same list.
  const [moduleList, splash] = useControllerSelection(SplashController, (c) => [c.moduleList, c] as const);
  const extras = usePickerExtras();
  // Parts that come after the cards skip the entrance the cards played.
  const [readyAtFirstBuild] = useState(extras !== null);
  const totalStores = totalStoreCount(moduleList);
  return (
    <div className={styles.view} data-testid="module_view">
      <BackgroundOrb placement="top" />
      <BackgroundOrb placement="side" />
      <EntranceTimelineProvider>
        <div className={styles.content}>
          {extras ? <extras.UpcomingDeliverySection splash={splash} animate={readyAtFirstBuild} /> : null}
          <AnimatedEntrance begin={0.1} end={0.46}>
            <ModuleSection
              moduleList={moduleList}
              splash={splash}
              totalStores={totalStores}
              locale={currentMessages().locale}
            />
          </AnimatedEntrance>
          <Gap size={15} />
          {extras ? (
            <extras.ModulePickerFooter totalStores={totalStores} animate={readyAtFirstBuild} />
          ) : null}
        </div>
      </EntranceTimelineProvider>
    </div>
  );
}
