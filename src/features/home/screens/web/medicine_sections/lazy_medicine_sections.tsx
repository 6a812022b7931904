import { lazy, Suspense, type ComponentType } from 'react';

const loadSections = () => import('./web_medicine_sections');

/** Only the wide pharmacy home places these, below its first screen: their code loads when it builds them. */
function lazySection(
  pick: (module: Awaited<ReturnType<typeof loadSections>>) => ComponentType,
): ComponentType {
  const View = lazy(() => loadSections().then((module) => ({ default: pick(module) })));
  return function LazyMedicineSection() {
    return (
      <Suspense fallback={null}>
        <View />
      </Suspense>
    );
  };
}

export const WebBasicMedicineNearbyViewWidget = lazySection(
  (module) => module.WebBasicMedicineNearbyViewWidget,
);
export const WebCommonConditionViewWidget = lazySection((module) => module.WebCommonConditionViewWidget);
