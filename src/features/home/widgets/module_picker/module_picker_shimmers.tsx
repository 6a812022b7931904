import { SectionHeader } from './module_picker_parts';
import { localizedText, PICKER_TEXTS } from './module_picker_texts';
import styles from './module_picker.module.css';

/**
 * A numeric width becomes pixels in React's inline style, while a string such as "70%" goes
 * through as it is and follows the parent's width.
 */
function Bone({ width, height, radius = 10 }: { width: number | string; height: number; radius?: number }) {
  return <div className={styles.bone} style={{ width, height, borderRadius: radius }} />;
}

/**
 * The column beside the 95-pixel square has flex 1, which gives the "70%" bone inside it a real
 * width to be measured against.
 */
function SkeletonModuleCard() {
  return (
    <div className={styles.skeletonCard}>
      <div className={styles.skeletonRow}>
        <Bone width={95} height={95} radius={20} />
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 8 }}>
          <Bone width={90} height={22} radius={11} />
          <Bone width="70%" height={20} />
        </div>
      </div>
      <Bone width="100%" height={14} />
      <Bone width="72%" height={14} />
      <Bone width="40%" height={14} />
      <div className={styles.skeletonRow}>
        <Bone width={88} height={26} radius={13} />
        <Bone width={96} height={26} radius={13} />
        <Bone width={82} height={26} radius={13} />
      </div>
      <Bone width="100%" height={46} radius={16} />
    </div>
  );
}

/** Two skeleton module cards while the module list is not loaded. */
export function ModuleShimmer() {
  return (
    <div
      aria-busy="true"
      data-testid="module_view.module_shimmer"
      style={{ display: 'flex', flexDirection: 'column', gap: 10 }}
    >
      <SkeletonModuleCard />
      <SkeletonModuleCard />
    </div>
  );
}

/** The address section's placeholder while a signed-in customer's saved addresses load. */
export function AddressShimmer() {
  // The title is the same text the loaded section uses; just the subtitle tells that addresses are
  // being loaded.
  return (
    <div aria-busy="true" data-testid="module_view.address_shimmer">
      <SectionHeader
        title={localizedText(PICKER_TEXTS.deliverTo)}
        subtitle={localizedText(PICKER_TEXTS.loadingAddresses)}
      />
      <div className={styles.skeletonCard} style={{ marginTop: 15 }}>
        <div className={styles.skeletonRow}>
          <Bone width={48} height={48} radius={14} />
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            <Bone width={110} height={14} />
            <Bone width={150} height={14} />
          </div>
        </div>
        <Bone width="100%" height={14} />
      </div>
    </div>
  );
}
