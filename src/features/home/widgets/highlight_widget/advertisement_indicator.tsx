/*
 * Shows which advertisement of the highlight is current. The list and index come from the
 * advertisement controller, a rule turns them into one of three shapes, and the shape decides the
 * markup. It is hidden from assistive technology.
 */
import { AdvertisementController } from '../../../advertisement';
import { useControllerSelection } from '../../../../common/controllers/use_controller_selection';
import styles from './highlight.module.css';
import { highlightIndicator } from './highlight_rules';

/** Below the highlight: two dots for two advertisements, a "4/ 9" pill between two dots for more. */
export function AdvertisementIndicator({ isModulePicker = false }: { isModulePicker?: boolean }) {
  // The flag must match the list the carousel shows, since the count is taken from the list chosen
  // here.
  const [list, currentIndex] = useControllerSelection(AdvertisementController, (controller) => [
    isModulePicker ? controller.modulePickerAdvertisementList : controller.advertisementList,
    controller.currentIndex,
  ]);
  // A list not there yet counts as 0 and draws nothing; 9 advertisements at index 3 give "4/ 9".
  const indicator = highlightIndicator(list?.length ?? 0, currentIndex);
  if (indicator.kind === 'none') return null;
  if (indicator.kind === 'dots') {
    return (
      <div className={styles.indicator} aria-hidden="true" data-testid="highlight.indicator">
        {[0, 1].map((index) => (
          <span
            key={index}
            className={index === indicator.activeIndex ? styles.twoDotActive : styles.twoDot}
            data-active={index === indicator.activeIndex}
          />
        ))}
      </div>
    );
  }
  return (
    <div className={styles.indicator} aria-hidden="true" data-testid="highlight.indicator">
      <span className={styles.dot} />
      {indicator.position !== null ? (
        <span className={styles.pill} data-testid="highlight.indicator.pill">
          {`${indicator.position}/ ${indicator.count}`}
        </span>
      ) : null}
      <span className={styles.dot} />
    </div>
  );
}
