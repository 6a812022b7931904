/*
 * Draws the card of the provider serving a trip. Its main area is one large button to the
 * provider's page, with the chat and call buttons beside it as siblings, since a button must not
 * contain another button. The trip id is used only for the chat, which is opened for this trip and
 * provider together.
 */
import { CustomImage } from '../../../../common/widgets/custom_image/custom_image';
import { AuthHelper } from '../../../../core/auth_helper';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { tr } from '../../../../util/messages';
import type { TripProvider } from '../../common/models/trip_details_model';
import { RentalRoutes } from '../../route_builders';
import { ChatIcon, PhoneIcon, StarIcon } from './trip_icons';
import { callTripContact, openProviderChat } from './trip_contact';
import styles from './trip_details.module.css';

/** The provider serving the trip, with its rating and fleet size (leading to its page), chat and call. */
export function ProviderView({ provider, tripId }: { provider: TripProvider; tripId: number }) {
  // Fields may be absent, and the card still renders: numbers fall back to 0 and the logo to an
  // empty address. A rating of 4.5 from 12 ratings reads "4.5 (12+)"; with neither it reads "0
  // (0+)". A missing id opens the provider route with 0.
  const { id, name, logo_full_url: logo, avg_rating: rating, rating_count: ratings } = provider.values;
  // Chat needs both the provider's own flag and a signed-in customer; a guest sees the call button
  // alone.
  const hasChat = provider.chat && AuthHelper.isLoggedIn();
  return (
    <section className={styles.partyCard} data-testid="trip_provider" aria-label={name ?? tr('provider')}>
      <button
        type="button"
        className={styles.partyOpen}
        onClick={() => void NavigationGuard.toNamed(RentalRoutes.getVendorDetailRoute(id ?? 0))}
        data-testid="trip_provider.open"
      >
        <CustomImage image={logo ?? ''} width={60} height={60} className={styles.avatar} alt="" />
        <span className={styles.partyText}>
          <span className={styles.partyName}>{name}</span>
          <span className={styles.ratingRow}>
            <span className={styles.star}>
              <StarIcon />
            </span>
            {rating ?? 0}
            <span className={styles.muted}>{`(${ratings ?? 0}+)`}</span>
          </span>
          <span className={styles.muted}>{`${provider.values.total_vehicles ?? 0} ${tr('vehicles')}`}</span>
        </span>
      </button>
      {hasChat ? (
        <button
          type="button"
          className={styles.contactButton}
          onClick={() => openProviderChat(tripId, provider)}
          aria-label={tr('chat')}
          data-testid="trip_provider.chat"
        >
          <ChatIcon />
        </button>
      ) : null}
      <button
        type="button"
        className={styles.contactButton}
        onClick={() => void callTripContact(provider.values.phone)}
        aria-label={tr('call')}
        data-testid="trip_provider.call"
      >
        <PhoneIcon />
      </button>
    </section>
  );
}
