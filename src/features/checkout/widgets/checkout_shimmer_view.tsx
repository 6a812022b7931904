/*
 * Draws the grey placeholder of the checkout while there is nothing real to show. `Block` turns a
 * style name into one empty shape, `Card` frames a group of them, and `CheckoutShimmerView` lays
 * the groups out in a fixed order. `CheckoutScreenShimmerView` wraps that form in a labelled
 * status region for the whole page. Nothing here holds state or reads data.
 */
import type { ReactNode } from 'react';

import { cx } from '../../../common/widgets/class_names';
import { tr } from '../../../util/messages';
import styles from './checkout_shimmer_view.module.css';

interface BlockProps {
  /**
   * Name of the class in the style module that gives the block its shape, so a new shape needs its
   * class there first.
   */
  kind: keyof typeof styles;
  /** Swept in 2 s instead of 3 s. */
  fast?: boolean;
  /** So narrow for its height that the sweep's highlight reaches it sooner than the others. */
  narrow?: boolean;
}

/**
 * The span has no content: size, colour and sweep all come from the classes, and an unset flag
 * adds none.
 */
function Block({ kind, fast = false, narrow = false }: BlockProps) {
  return <span className={cx(styles.block, styles[kind], fast && styles.fast, narrow && styles.narrow)} />;
}

function Card({ children }: { children: ReactNode }) {
  return <div className={styles.card}>{children}</div>;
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
          <Block kind="field" narrow />
          <Block kind="field" narrow />
          <Block kind="field" narrow />
          <Block kind="field" narrow />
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

/** The whole page while the checkout prepares. */
export function CheckoutScreenShimmerView() {
  // The blocks hold no text, so the translated label is what a screen reader has to announce.
  // Status role and busy mark sit on this frame only; the bare form above carries neither.
  return (
    <div
      className={styles.frame}
      role="status"
      aria-busy="true"
      aria-label={tr('loading')}
      data-testid="checkout.placeholder"
    >
      <CheckoutShimmerView />
    </div>
  );
}
