/*
 * Draws the blocks that stand around the module cards of the picker: the stats strip, the delivery
 * address, the next delivery window and the highlights. StatsStrip and HeroDeliveryCard work from
 * their props, while AddressSection and HighlightsBlock listen to controllers. Address data runs
 * from the controller's list and the stored current address through resolveAddressList and
 * selectAddress to one chosen address, which DeliveryAddressCard turns into text. Absent data
 * decides what is drawn: a placeholder while a signed-in customer's list is null, no section when
 * no address can be selected, and no advertisement block when the list is null or empty.
 */
import { useController } from '../../../../common/controllers/use_controller';
import { AddressHelper } from '../../../address';
import { AuthHelper } from '../../../../core/auth_helper';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { PriceConverter } from '../../../../core/formatting/price_converter';
import { RouteHelper } from '../../../../kernel/routes/route_helper';
import { UpcomingDeliveryVisibilityHelper } from './upcoming_delivery_visibility_helper';
import { tr } from '../../../../util/messages';
import { AddressController } from '../../../address';
import type { AddressModel } from '../../../address/domain/models/address_model';
import { AdvertisementController } from '../../../advertisement';
import { BannerView } from '../banners/banner_view';
import { HighlightWidget } from '../highlight_widget/highlight_widget';
import { useControllerSelection } from '../../../../common/controllers/use_controller_selection';
import type { SplashController } from '../../../splash';
import {
  resolveAddressList,
  resolveAddressPresentation,
  resolveAddressTypeLabel,
  selectAddress,
} from './module_picker_address';
import { PickerIcon } from './module_picker_icons';
import { Gap, SectionHeader } from './module_picker_parts';
import { AddressShimmer } from './module_picker_shimmers';
import { resolveStats } from './module_picker_stats';
import { localizedText, PICKER_TEXTS } from './module_picker_texts';
import styles from './module_picker.module.css';

/**
 * The index can serve as the key because resolveStats returns the same three facts in the same
 * order at each call, so a position keeps its meaning between renders.
 */
export function StatsStrip({ totalStores }: { totalStores: number }) {
  const stats = resolveStats(totalStores);
  return (
    <div className={styles.statsFrame}>
      <ul
        className={styles.stats}
        style={{ listStyle: 'none', margin: 0, padding: 0 }}
        data-testid="module_view.stats"
      >
        {stats.map((stat, index) => (
          <li key={index} className={styles.stat}>
            <span className={styles.statIcon}>
              <PickerIcon name={stat.icon} size={18} />
            </span>
            <span className={styles.twoLines}>{stat.text}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}

/**
 * Shared by the Edit pill and the change button, so both lead to the same route. `void` drops the
 * navigation's promise, since a click handler has nothing to wait for.
 */
function openAddressBook(): void {
  void NavigationGuard.toNamed(RouteHelper.getAddressRoute());
}

/** The selected delivery address; only its Edit pill leads anywhere. */
export function DeliveryAddressCard({ address, onEdit }: { address: AddressModel; onEdit: () => void }) {
  // Headline, detail and hint come out of one call so that they describe the address together; the
  // type label in the badge is resolved separately.
  const lines = resolveAddressPresentation(address);
  return (
    <div className={styles.addressCard} data-testid="module_view.address.card">
      <div className={styles.addressRow}>
        <span className={styles.addressTile}>
          <PickerIcon name="location_on_outlined" />
        </span>
        <div className={styles.addressLines}>
          <span className={styles.addressLabel}>{localizedText(PICKER_TEXTS.defaultAddress)}</span>
          <span className={styles.addressHeadline}>{lines.headline}</span>
          <span className={styles.addressDetail}>{lines.detail}</span>
        </div>
        <button
          type="button"
          className={styles.editPill}
          onClick={onEdit}
          data-testid="module_view.address.edit"
        >
          <PickerIcon name="edit_outlined" size={16} />
          {localizedText(PICKER_TEXTS.edit)}
        </button>
      </div>
      <p className={`${styles.addressHint} ${styles.twoLines}`}>{lines.hint}</p>
      <span className={styles.badge}>
        <PickerIcon name="place_outlined" size={14} />
        {resolveAddressTypeLabel(address)}
      </span>
    </div>
  );
}

/** Where the customer delivers to; rebuilt whenever the address book changes. */
export function AddressSection() {
  // The hook has to stay above the early returns below, because React needs the same hooks in the
  // same order at each render.
  const addresses = useController(AddressController);
  const isLoggedIn = AuthHelper.isLoggedIn();
  // Null means the list is not loaded yet, while an empty list passes on. The login test matters:
  // a guest whose list stays null would otherwise see the placeholder for good.
  if (isLoggedIn && addresses.addressList === null) return <AddressShimmer />;
  // Read again at each render rather than subscribed to, so a change in storage alone shows up
  // with the next redraw.
  const current = AddressHelper.getUserAddressFromSharedPref();
  const list = resolveAddressList(current, addresses.addressList, isLoggedIn);
  const selected = selectAddress(list, current);
  // Without a selectable address the header goes too, so the section takes no space in the page.
  if (selected === null) return null;
  // One flag picks both the subtitle and the change button, which keeps them in agreement: with 2
  // addresses the customer is invited to switch, with 1 only to review it.
  const several = list.length >= 2;
  return (
    <section aria-label={localizedText(PICKER_TEXTS.deliverTo)} data-testid="module_view.address">
      <SectionHeader
        compact
        title={localizedText(PICKER_TEXTS.deliverTo)}
        subtitle={localizedText(several ? PICKER_TEXTS.switchAddress : PICKER_TEXTS.reviewAddress)}
      />
      <DeliveryAddressCard address={selected} onEdit={openAddressBook} />
      {several ? (
        <button
          type="button"
          className={styles.changeAddress}
          onClick={openAddressBook}
          data-testid="module_view.address.change"
        >
          <PickerIcon name="swap_horiz_rounded" size={18} />
          {tr('change_address')}
        </button>
      ) : null}
    </section>
  );
}

/** The next delivery window; computed at each build, no timer of its own. */
export function HeroDeliveryCard({ splash }: { splash: SplashController }) {
  // The same flag formats the times and sets the pill's direction. In Arabic the pill runs right
  // to left, so the start time stands at the right of the dash.
  const arabic = PriceConverter.isAppLocaleArabic();
  // This local name hides the browser's global `window` for the rest of the function.
  const window = UpcomingDeliveryVisibilityHelper.nextDeliveryWindow(splash);
  const [from, to] = UpcomingDeliveryVisibilityHelper.formatWindowTimes(window.start, window.end, arabic);
  return (
    <section className={styles.heroCard} data-testid="module_view.upcoming_delivery">
      <div className={styles.heroRow}>
        <span className={styles.heroTile}>
          <PickerIcon name="local_shipping_outlined" size={26} />
        </span>
        <div>
          <h2 className={styles.heroTitle}>{localizedText(PICKER_TEXTS.upcomingTitle)}</h2>
          <p className={styles.heroSubtitle}>{localizedText(PICKER_TEXTS.upcomingSubtitle)}</p>
        </div>
      </div>
      <div className={styles.heroPills}>
        {/*
          Each time is a run of its own: "10:00 م" mixes Latin digits with an Arabic letter, and the
          two times side by side in one run get their parts shuffled across the dash.
        */}
        <span
          className={styles.windowPill}
          dir={arabic ? 'rtl' : 'ltr'}
          data-testid="module_view.upcoming_delivery.window"
        >
          <bdi>{from}</bdi> - <bdi>{to}</bdi>
        </span>
        <span className={styles.statusPill}>
          <span className={styles.statusDot} aria-hidden="true" />
          {localizedText(PICKER_TEXTS.acceptingOrders)}
        </span>
      </div>
    </section>
  );
}

/** The module-picker advertisements when there are any, then the featured banners under their header (which always shows). */
export function HighlightsBlock() {
  // The selector hands back an array with the one field this block depends on, and the result is
  // unpacked in the same order.
  const [pickerAds] = useControllerSelection(AdvertisementController, (advertisements) => [
    advertisements.modulePickerAdvertisementList,
  ]);
  // The gap of 15 sits under the same condition as the advertisements, so with a null or empty
  // list the header starts at the very top with no blank space above it.
  return (
    <div data-testid="module_view.highlights">
      {pickerAds && pickerAds.length > 0 ? (
        <>
          <HighlightWidget isModulePicker />
          <Gap size={15} />
        </>
      ) : null}
      <SectionHeader
        compact
        title={tr('featured_highlights_title')}
        subtitle={tr('featured_highlights_subtitle')}
      />
      <Gap size={5} />
      <BannerView isFeatured />
    </div>
  );
}
