/*
 * Shows the operator's contact channels and a way into the questions and answers, in one of two
 * layouts. The screen reduces the current configuration to three nullable strings when it renders,
 * then hands them to the wide page on a desktop and to the stacked rows otherwise. Both layouts
 * get the same FAQ handler and call the same support actions, so a channel acts alike in either
 * and only its presentation differs.
 */
import { assetUrl } from '../../../common/widgets/asset_url';
import { LocationPinIcon } from '../../../common/widgets/chrome_icons/chrome_icons';
import { CustomAppBar } from '../../../common/widgets/custom_app_bar/custom_app_bar';
import { QuizIcon } from '../../../common/widgets/extra_icons/quiz_icon';
import { FooterView } from '../../../common/widgets/footer_view/footer_view';
import { currentConfigModel } from '../../../core/current_config_source';
import { NavigationGuard } from '../../../kernel/navigation_guard';
import { useResponsive } from '../../../theme/responsive_helper';
import layout from '../../../theme/page_layout.module.css';
import { tr } from '../../../util/messages';
import { callSupport, emailSupport } from '../support_actions';
import { supportContacts, type SupportContacts } from '../support_contacts';
import { SupportButtonWidget } from '../widgets/support_button_widget';
import { CallIcon, MailIcon } from '../widgets/support_icons';
import { WebSupportScreen } from '../widgets/web_support_screen';
import styles from './support_screen.module.css';

const FAQ_ROUTE = '/faq';

/**
 * Kept outside the components, so both layouts share one function that stays the same between
 * renders. The navigation's result is dropped with void.
 */
const openFaq = () => void NavigationGuard.toNamed(FAQ_ROUTE);

/**
 * Puts the FAQ row in without a condition, then address, phone and email in that order, each only
 * when it has a value: with a phone alone the list has two rows. The address row passes no onTap,
 * so SupportButtonWidget draws it as a plain div and not as a button.
 */
function PhoneSupport({ contacts }: { contacts: SupportContacts }) {
  // As constants these keep their null checks inside the tap handlers below, where callSupport and
  // emailSupport need a plain string.
  const { phone, email, address } = contacts;
  return (
    <div className={styles.box} data-testid="support">
      <img className={styles.picture} src={assetUrl('assets/image/support_image.png')} alt="" height={120} />
      <img className={styles.logo} src={assetUrl('assets/image/logo.png')} alt="" width={200} />
      <ul className={styles.rows}>
        <li>
          <SupportButtonWidget
            icon={<QuizIcon size={20} />}
            title={tr('faq_screen_title')}
            info={tr('faq_support_hint')}
            color="var(--support-faq)"
            onTap={openFaq}
            testId="support.faq"
          />
        </li>
        {address ? (
          <li>
            <SupportButtonWidget
              icon={<LocationPinIcon size={20} />}
              title={tr('address')}
              info={address}
              color="var(--support-address)"
              testId="support.address"
            />
          </li>
        ) : null}
        {phone ? (
          <li>
            <SupportButtonWidget
              icon={<CallIcon size={20} />}
              title={tr('call')}
              info={phone}
              color="var(--support-call)"
              onTap={() => void callSupport(phone)}
              testId="support.call"
            />
          </li>
        ) : null}
        {email ? (
          <li>
            <SupportButtonWidget
              icon={<MailIcon size={20} />}
              title={tr('email_us')}
              info={email}
              color="var(--support-email)"
              onTap={() => void emailSupport(email)}
              testId="support.email"
            />
          </li>
        ) : null}
      </ul>
    </div>
  );
}

/** The operator's contacts from the configuration, and the way into the questions and answers. */
export function SupportScreen() {
  const { isDesktop } = useResponsive();
  // A missing, empty or blank field arrives as null, and a null configuration gives three nulls,
  // which leaves the FAQ entry as the only choice. A kept value is not trimmed: " 123 " is shown
  // and dialled with its spaces.
  const contacts = supportContacts(currentConfigModel());
  return (
    <div className={`${layout.page} ${styles.page}`} data-testid="support_screen">
      <CustomAppBar title={tr('help_support')} testId="support.app_bar" />
      <main className={layout.scroll}>
        <FooterView minHeightFactor={0.65}>
          {isDesktop ? (
            <div className={styles.wide}>
              <WebSupportScreen contacts={contacts} onOpenFaq={openFaq} />
            </div>
          ) : (
            <PhoneSupport contacts={contacts} />
          )}
        </FooterView>
      </main>
    </div>
  );
}
