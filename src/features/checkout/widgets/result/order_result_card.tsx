/*
 * Shows how an order ended, with its id, the title and text that fit the outcome, a box for points
 * earned and a button home. The points are rounded down once, and that number serves both the box
 * and the way home. The two have different conditions: the box needs a wide layout, a successful
 * order and loyalty switched on, while the button hands the points over for any signed-in
 * customer.
 */
import { assetUrl } from '../../../../common/widgets/asset_url';
import { CustomButton } from '../../../../common/widgets/custom_button/custom_button';
import { cx } from '../../../../common/widgets/class_names';
import { AuthHelper } from '../../../../core/auth_helper';
import { currentConfigModel } from '../../../../core/current_config_source';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { Get } from '../../../../kernel/registry';
import { useResponsive } from '../../../../theme/responsive_helper';
import { getInitialRoute } from '../../../../kernel/routes/initial_route';
import { tr } from '../../../../util/messages';
import { AuthController } from '../../../auth';
import { CreatedAccountRow } from '../../../payment';
import { resultTexts, type OrderOutcome } from '../../page_rules/order_result_rules';
import { CheckCircleIcon } from '../payment_icons';
import styles from './order_result.module.css';

/**
 * `createAccount` adds the row about the new account, with its sign-in dialog, between title and
 * description.
 */
export interface OrderResultCardProps {
  orderId: string;
  outcome: OrderOutcome;
  createAccount: boolean;
}

/** "back_to_home": the points earned wait for the phone dashboard's congratulation. */
function backToHome(points: number): void {
  // Not awaited, so going home does not wait for the points to be saved. Without a sign-in the
  // points are not handed over at all.
  if (AuthHelper.isLoggedIn()) void Get.find(AuthController).saveEarningPoint(String(points));
  void NavigationGuard.offAllNamed(getInitialRoute(), { routeKey: 'order_success_home' });
}

/** The result of an order: placed (with the points it earns) or failed, and the way home. */
export function OrderResultCard({ orderId, outcome, createAccount }: OrderResultCardProps) {
  const { isDesktop } = useResponsive();
  const texts = resultTexts(outcome);
  // Rounding comes before the check for more than 0: 12.9 points show as 12, and 0.4 becomes 0,
  // which hides the box.
  const points = Math.floor(outcome.points);
  // While no config is loaded the status is undefined, which is not 1, so the box stays hidden.
  const showsPoints =
    isDesktop &&
    outcome.isSuccess &&
    currentConfigModel()?.loyaltyPointStatus === 1 &&
    points > 0 &&
    AuthHelper.isLoggedIn();
  // For order 15 a guest reads the `order_id` text followed by ": 15", anyone else the `order`
  // text followed by " #15".
  const idText = AuthHelper.isGuestLoggedIn()
    ? `${tr('order_id')}: ${orderId}`
    : `${tr('order')} #${orderId}`;
  return (
    <section
      className={cx(styles.card, !outcome.isSuccess && styles.failed)}
      aria-labelledby="order_result.title"
      data-testid="order_result"
    >
      <span className={styles.icon}>
        {outcome.isSuccess ? (
          <CheckCircleIcon size={48} />
        ) : (
          <img src={assetUrl('assets/image/warning.png')} alt="" width={48} height={48} />
        )}
      </span>
      <p className={styles.pill} data-testid="order_result.id">
        {idText}
      </p>
      <h1 id="order_result.title" className={styles.title} data-testid="order_result.title">
        {tr(texts.title)}
      </h1>
      {createAccount ? <CreatedAccountRow dialogKey="order_success_sign_in" /> : null}
      <p className={styles.description} data-testid="order_result.description">
        {tr(texts.description)}
      </p>
      {showsPoints ? (
        <div className={styles.points} data-testid="order_result.points">
          <strong>{tr('congratulations')}</strong>
          <span>
            {tr('you_have_earned')} {points} {tr('points_it_will_add_to')}
          </span>
        </div>
      ) : null}
      <div className={isDesktop ? styles.homeWide : styles.homeNarrow}>
        <CustomButton
          buttonText={tr('back_to_home')}
          onPressed={() => backToHome(points)}
          testId="order_result.home"
        />
      </div>
    </section>
  );
}
