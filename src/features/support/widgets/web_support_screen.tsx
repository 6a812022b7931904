/*
 * Lays out the support page for wide screens: a title, a button to the questions and answers, and
 * a card that sets an introduction beside the contact channels. The contacts and the FAQ handler
 * come from the caller, while calls and mails go straight to the shared support actions. The page
 * holds no state, so what it shows follows from its props and the translated messages.
 */
import { CustomButton } from '../../../common/widgets/custom_button/custom_button';
import { assetUrl } from '../../../common/widgets/asset_url';
import { QuizIcon } from '../../../common/widgets/extra_icons/quiz_icon';
import { LocationPinIcon } from '../../../common/widgets/chrome_icons/chrome_icons';
import { WebScreenTitleWidget } from '../../../common/widgets/web_page_frame/web_screen_title_widget';
import { tr } from '../../../util/messages';
import { callSupport, emailSupport } from '../support_actions';
import type { SupportContacts } from '../support_contacts';
import { CallIcon, MailIcon } from './support_icons';
import { WebSupportContactCard } from './web_support_contact_card';
import styles from './web_support_screen.module.css';

/** The wide support page: the way into the questions, and the channels beside a picture. */
export function WebSupportScreen({
  contacts,
  onOpenFaq,
}: {
  /**
   * Null means the channel is not offered. supportContacts has already turned blank values into
   * null, so a plain truth test is enough below.
   */
  contacts: SupportContacts;
  /**
   * Passed in so that the route stays with the caller, which gives the phone layout the same
   * handler.
   */
  onOpenFaq: () => void;
}) {
  const { phone, email, address } = contacts;
  // The cards come in the order phone, email, address, whereas the phone layout puts the address
  // first. The address card has neither subtitle nor onAction, so it shows its value in the plain
  // style and has no button. With three nulls the channel column is empty, but the introduction
  // and the FAQ button remain.
  return (
    <div className={styles.page} data-testid="web_support">
      <WebScreenTitleWidget title={tr('help_support')} testId="web_support.title" />
      <CustomButton
        buttonText={tr('faq_screen_title')}
        transparent
        isBorder
        icon={<QuizIcon size={22} />}
        textColor="var(--color-primary)"
        onPressed={onOpenFaq}
        testId="web_support.faq"
      />
      <div className={styles.card}>
        <div className={styles.intro}>
          <img
            className={styles.picture}
            src={assetUrl('assets/image/help_and_support.png')}
            alt=""
            width={170}
            height={120}
          />
          <h2 className={styles.introTitle}>{tr('contact_for_support')}</h2>
          <p className={styles.introText}>{tr('support_description')}</p>
        </div>
        <div className={styles.channels}>
          {phone ? (
            <WebSupportContactCard
              icon={<CallIcon size={18} />}
              title={tr('call_customer_support')}
              subtitle={tr('talk_with_our_customer_support_executive_at_any_time')}
              value={phone}
              onAction={() => void callSupport(phone)}
              actionLabel={tr('call_customer_support')}
              testId="web_support.call"
            />
          ) : null}
          {email ? (
            <WebSupportContactCard
              icon={<MailIcon size={18} />}
              title={tr('send_us_email_through')}
              subtitle={tr('typically_the_support_team_send_you_any_feedback_in_2_hours')}
              value={email}
              onAction={() => void emailSupport(email)}
              actionLabel={tr('send_us_email_through')}
              testId="web_support.email"
            />
          ) : null}
          {address ? (
            <WebSupportContactCard
              icon={<LocationPinIcon size={18} />}
              title={tr('address')}
              value={address}
              actionLabel={tr('address')}
              testId="web_support.address"
            />
          ) : null}
        </div>
      </div>
    </div>
  );
}
