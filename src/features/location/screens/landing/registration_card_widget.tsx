/*
 * Draws one of two invitation cards from the landing record, with `isStore` picking the texts,
 * pictures, test ids and the route its button opens. The button goes through `NavigationGuard`,
 * and the returned value is discarded. Its width is nine percent of the window's as measured
 * during rendering, but at least 120: a window of 1000 gives 90 and so 120, one of 2000 gives 180.
 */
import { assetUrl } from '../../../../common/widgets/asset_url';
import { CustomButton } from '../../../../common/widgets/custom_button/custom_button';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import type { LandingModel } from '../../../splash/domain/models/landing_model';
import styles from './web_landing_page.module.css';

/** The invitation to join as a seller (`isStore`) or as a delivery man. */
export function RegistrationCardWidget({ isStore, landing }: { isStore: boolean; landing: LandingModel }) {
  // May be null, in which case the heading and the section's label are drawn empty and the card
  // itself stays.
  const title = isStore ? landing.joinSellerTitle : landing.joinDeliveryManTitle;
  const subtitle = isStore ? landing.joinSellerSubTitle : landing.joinDeliveryManSubTitle;
  // Used for the label alone; whether there is a button is decided below from both cards' names,
  // so this can be null while the button shows.
  const ownButton = isStore ? landing.joinSellerButtonName : landing.joinDeliveryManButtonName;
  // The button shows when either card names one; this card then carries its own name, or none.
  const hasButton = landing.joinSellerButtonName !== null || landing.joinDeliveryManButtonName !== null;
  // Also the prefix of the button's id, so the two cards can be told apart when both are on the
  // page.
  const testId = isStore ? 'web_landing.join_seller' : 'web_landing.join_delivery_man';
  return (
    <section className={styles.registrationCard} aria-label={title ?? ''} data-testid={testId}>
      <img
        className={styles.registrationBackdrop}
        src={assetUrl(
          isStore ? 'assets/image/landing_seller_bg.svg' : 'assets/image/landing_deliveryman_bg.svg',
        )}
        alt=""
      />
      <div className={styles.registrationFront}>
        <div className={styles.registrationText}>
          <h3 className={styles.registrationTitle}>{title ?? ''}</h3>
          <p className={styles.registrationSubtitle}>{subtitle ?? ''}</p>
          {hasButton ? (
            <CustomButton
              buttonText={ownButton ?? ''}
              height={40}
              width={Math.max(120, Math.round(window.innerWidth * 0.09))}
              radius={12}
              onPressed={() =>
                void NavigationGuard.toNamed(isStore ? '/store-registration' : '/delivery-man-registration')
              }
              testId={`${testId}.button`}
            />
          ) : null}
        </div>
        <img
          className={styles.registrationPicture}
          src={assetUrl(
            isStore ? 'assets/image/landing_store_open.svg' : 'assets/image/landing_deliveryman.svg',
          )}
          alt=""
        />
      </div>
    </section>
  );
}
