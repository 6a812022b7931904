import type { ReactNode } from 'react';

import { cx } from '../../../common/widgets/class_names';
import { useResponsive } from '../../../theme/responsive_helper';
import { tr } from '../../../util/messages';
import styles from './checkout_shimmer_view.module.css';

function Block({ kind, fast = false }: { kind: keyof typeof styles; fast?: boolean }) {
  return <span className={cx(styles.block, styles[kind], fast && styles.fast)} />;
}

function Card({ children, fast = false }: { children: ReactNode; fast?: boolean }) {
  return <div className={cx(styles.card, fast && styles.fast)}>{children}</div>;
}

/** The checkout form in muted blocks, so the page does not jump when its sections arrive. */
export function CheckoutShimmerView() {
  return (
    <div className={styles.form}>
      <Card>
        <Block kind="bar" />
        <div className={styles.line}>
          <Block kind="pill" />
          <Block kind="pill" />
        </div>
      </Card>
      <Block kind="barLong" />
      <Card>
        <div className={styles.line}>
          <Block kind="bar" />
          <Block kind="barShort" />
        </div>
        <Block kind="field" />
        <Block kind="field" />
        <div className={styles.line}>
          <Block kind="field" />
          <Block kind="field" />
        </div>
      </Card>
      <Card>
        <div className={styles.line}>
          <Block kind="bar" fast />
          <Block kind="barShort" fast />
        </div>
      </Card>
      <Card>
        <div className={styles.line}>
          <Block kind="bar" />
          <Block kind="barShort" />
        </div>
        <Block kind="field" />
      </Card>
      <Card>
        <Block kind="bar" />
        <div className={styles.line}>
          <Block kind="field" />
          <Block kind="field" />
          <Block kind="field" />
          <Block kind="field" />
        </div>
      </Card>
      <Card>
        <div className={styles.line}>
          <Block kind="bar" />
          <Block kind="barShort" />
        </div>
      </Card>
    </div>
  );
}

function SideColumn() {
  return (
    <div className={styles.side}>
      <Card>
        <Block kind="bar" fast />
        {[0, 1, 2, 3, 4].map((row) => (
          <div key={row} className={styles.line}>
            <Block kind="barShort" fast />
            <Block kind="barShort" fast />
          </div>
        ))}
      </Card>
      <Card>
        <div className={styles.line}>
          <Block kind="bar" fast />
          <Block kind="barShort" fast />
        </div>
        <Block kind="field" fast />
      </Card>
      <Card>
        <Block kind="bar" fast />
        <Block kind="tall" fast />
      </Card>
    </div>
  );
}

/** The whole page while the checkout prepares: the form, and on wider screens the summary column. */
export function CheckoutScreenShimmerView() {
  const { isMobile } = useResponsive();
  return (
    <div
      className={styles.frame}
      role="status"
      aria-busy="true"
      aria-label={tr('loading')}
      data-testid="checkout.placeholder"
    >
      {isMobile ? (
        <CheckoutShimmerView />
      ) : (
        <div className={styles.row}>
          <CheckoutShimmerView />
          <SideColumn />
        </div>
      )}
    </div>
  );
}
