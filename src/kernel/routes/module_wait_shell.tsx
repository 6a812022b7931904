import { CustomLoaderWidget } from '../../common/widgets/custom_loader_widget/custom_loader_widget';
import styles from './module_wait_shell.module.css';

/** The page shown while a route waits for its module: the loader in the middle of the safe area. */
export function ModuleWaitShell() {
  return (
    <div className={styles.page} data-testid="module_wait">
      <div className={styles.safeArea}>
        <CustomLoaderWidget />
      </div>
    </div>
  );
}
