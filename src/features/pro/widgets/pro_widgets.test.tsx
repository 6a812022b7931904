/*
 * Checks the membership's widgets against a real ProController on a fake service, with
 * subscribePlan spied on so that no subscription runs. setUp puts the controller, profile, config
 * and snack bar in the Get registry, where the widgets find them, so it has to run before they
 * render; the FAQ and cart banner groups do without it. Expected texts are message keys such as
 * shift_plan, because tr gives back the key here.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ProfileSummarySource } from '../../../common/models/profile_summary_source';
import { UserInfoModel } from '../../../common/models/user_info_model';
import { mountOverlayHost } from '../../../common/widgets/custom_bottom_sheet/overlay_test_host';
import { SnackBarController } from '../../../common/widgets/custom_snackbar/snack_bar_controller';
import { ConfigModel } from '../../../core/config/config_model';
import { CurrentConfigSource } from '../../../core/current_config_source';
import { FakeCurrentConfigSource } from '../../../core/fake_current_config_source';
import { Get } from '../../../kernel/registry';
import { tr } from '../../../util/messages';
import { FakeResourceContext } from '../../../testing/fake_resource_context';
import { ProController } from '../controllers/pro_controller';
import { ProBenefitType } from '../domain/models/pro_enums';
import { ProFaqModel } from '../domain/models/pro_faq_model';
import { PlanItem } from '../domain/models/pro_plan_model';
import { FakeProService } from '../testing/fake_pro_service';
import { withoutModule } from '../testing/no_module';
import { cartBannerChoice } from './pro_cart_banner_choice';
import { ProFaqWidget } from './pro_faq_widget';
import { ProPaymentBottomSheetWidget } from './pro_payment_bottom_sheet_widget';
import { ProPlanSelectorWidget } from './pro_plan_selector_widget';
import { ProSubscriptionActionsWidget } from './pro_subscription_actions_widget';
import { ProActiveBenefit } from '../domain/models/pro_active_offer_model';

/**
 * Makes userInfo a plain field, so setUp can plant a wallet balance.
 */
class FakeProfile extends ProfileSummarySource {
  userInfo: UserInfoModel | null = null;
}

/**
 * The second gateway has no code, which exercises both the test id built from its index and the
 * empty payment method.
 */
const GATEWAYS = [
  { gateway: 'mpesa', gateway_title: 'M-Pesa', gateway_image_full_url: '' },
  { gateway: null, gateway_title: 'Card', gateway_image_full_url: '' },
];
/**
 * Both ways of paying are on; cases spread this object and switch one part off.
 */
const CONFIG = { customer_wallet_status: 1, digital_payment: true, active_payment_method_list: GATEWAYS };

let service: FakeProService;
let snackBar: SnackBarController;
let subscribe: ReturnType<typeof vi.spyOn>;
/**
 * Filled only by cases that watch overlays, and null otherwise, so the teardown has nothing to
 * dispose of.
 */
let host: ReturnType<typeof mountOverlayHost> | null = null;

/**
 * The default balance of 249 equals the price of QUARTERLY, so the wallet just covers it. A case
 * may call this again after beforeEach; service, subscribe and snackBar then point to the newest
 * objects.
 */
function setUp({ wallet = 249, config = CONFIG as Record<string, unknown> } = {}) {
  service = new FakeProService();
  // The third argument is the controller's link to the rest of the app. Its stubs do nothing or
  // give a fixed answer, so no login, navigation or payment page is needed.
  const controller = new ProController(service, new FakeResourceContext(), {
    reloadCustomer: async () => {},
    isLoggedIn: () => true,
    moduleType: () => null,
    cachedModuleType: () => null,
    guestId: () => '',
    showMessage: () => {},
    closeOverlay: () => {},
    replacePage: () => {},
    openPayment: () => {},
    showSuccess: () => {},
    showFailed: () => {},
  });
  // Resolves at once, so a click can be judged by the arguments alone.
  subscribe = vi.spyOn(controller, 'subscribePlan').mockResolvedValue();
  Get.put(ProController, controller);
  const profile = new FakeProfile();
  profile.userInfo = UserInfoModel.fromJson({ wallet_balance: wallet });
  Get.put(ProfileSummarySource, profile);
  Get.put(CurrentConfigSource, new FakeCurrentConfigSource(ConfigModel.fromJson(config)));
  snackBar = Get.put(SnackBarController, new SnackBarController());
  snackBar.attachHost();
}

/**
 * The status comes before the spread, so a case can override it.
 */
const plan = (json: Record<string, unknown>) => PlanItem.fromJson({ status: 1, ...json });
const QUARTERLY = plan({ id: 4, price: 249, duration_label: '3 Months' });

withoutModule();

// The registry is emptied last, after cleanup has unmounted the widgets that read from it.
afterEach(() => {
  host?.dispose();
  host = null;
  cleanup();
  Get.reset();
});

describe('the payment sheet', () => {
  beforeEach(() => setUp());

  // One below the price and exactly the price: the two sides of the sufficiency check.
  it.each([
    [248, false],
    [249, true],
  ])('with %d in the wallet for a plan of 249 subscribes by wallet: %s', (wallet, subscribes) => {
    // Runs on top of the setUp from beforeEach to change the balance.
    setUp({ wallet });
    const close = vi.fn();
    render(<ProPaymentBottomSheetWidget plan={QUARTERLY} isRenew={false} close={close} />);
    fireEvent.click(screen.getByTestId('pro_payment.apply'));
    if (subscribes) {
      expect(subscribe).toHaveBeenCalledWith(QUARTERLY, 'wallet', 'wallet', false);
      expect(close).toHaveBeenCalled();
    } else {
      expect(subscribe).not.toHaveBeenCalled();
      // Read from the controller itself, so no snack bar has to be rendered.
      expect(snackBar.shown('overlay')?.message).toBe('you_do_not_have_sufficient_balance_in_wallet');
      expect(close).not.toHaveBeenCalled();
    }
  });

  it('keeps "proceed" off until a gateway is picked, and sends an empty method for a gateway without a code', () => {
    render(<ProPaymentBottomSheetWidget plan={QUARTERLY} isRenew close={vi.fn()} />);
    expect(screen.getByTestId('pro_payment.proceed')).toBeDisabled();
    // The gateway at index 1 has no code, so its test id ends in the index; the first one would
    // end in mpesa.
    fireEvent.click(screen.getByTestId('pro_payment.method.1'));
    expect(screen.getByTestId('pro_payment.method.1')).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(screen.getByTestId('pro_payment.proceed'));
    expect(subscribe).toHaveBeenCalledWith(QUARTERLY, 'digital_payment', '', true);
  });

  // Each row holds a name, a config, the test ids that must be present and the texts that must
  // appear.
  it.each([
    [
      'wallet off',
      { ...CONFIG, customer_wallet_status: 0 },
      ['pro_payment.online', 'pro_payment.proceed'],
      [],
    ],
    ['online off', { ...CONFIG, digital_payment: false }, ['pro_payment.wallet'], []],
    ['no gateway', { ...CONFIG, active_payment_method_list: [] }, ['pro_payment.wallet'], []],
    ['nothing', { customer_wallet_status: 0, digital_payment: false }, [], ['no_payment_method_is_enabled']],
  ])('with %s shows only what is allowed', (_, config, testIds, texts) => {
    setUp({ config });
    render(<ProPaymentBottomSheetWidget plan={QUARTERLY} isRenew={false} close={vi.fn()} />);
    // Filtering a fixed list and comparing it whole also catches a block that should be absent.
    // Expected ids must keep this order: wallet, online, proceed.
    const shown = ['pro_payment.wallet', 'pro_payment.online', 'pro_payment.proceed'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
    expect(shown).toEqual(testIds);
    for (const text of texts) expect(screen.getByText(text)).toBeInTheDocument();
  });
});

describe('the plan selector', () => {
  beforeEach(() => setUp());
  // Silver and Gold share a duration, so three plans give two chips, and the second chip stands
  // for index 2. The label wins over the duration number, so that chip reads "3 Months" and not
  // 90.
  const MONTHS = [
    plan({ id: 2, plan_name: 'Silver', price: 99, duration_label: '1 Month' }),
    plan({ id: 3, plan_name: 'Gold', price: 149, duration_label: '1 Month' }),
    plan({ id: 4, plan_name: 'Quarterly', price: 249, duration_label: '3 Months', duration: 90 }),
  ];
  // A function, so each use queries the document as it is at that moment.
  const chips = () => screen.getByTestId('pro_plan_selector.strip').querySelectorAll('button');

  it('gives one chip per duration, lists the plans of a shared one and hides the list for a single one', () => {
    render(<ProPlanSelectorWidget plans={MONTHS} isRenewal={false} />);
    expect([...chips()].map((chip) => chip.textContent)).toEqual(['1 Month', '3 Months']);
    expect(chips()[0]).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByTestId('pro_plan_selector.plans').querySelectorAll('button')).toHaveLength(2);
    // Moves to index 2, the only plan of its duration; the plan list needs at least two and
    // disappears.
    fireEvent.click(chips()[1]);
    expect(screen.queryByTestId('pro_plan_selector.plans')).toBeNull();
    fireEvent.click(chips()[0]);
    expect(screen.getByTestId('pro_plan_selector.plan.0')).toHaveAttribute('aria-pressed', 'true');
  });

  it('subscribes a paid plan costing nothing at once as a free trial, with no sheet', () => {
    // With a host mounted, an opened sheet would become the navigator's current entry; finding the
    // page there at the end shows that none opened.
    host = mountOverlayHost();
    render(
      <ProPlanSelectorWidget plans={[plan({ id: 9, plan_type: 'paid', price: 0 })]} isRenewal={false} />,
    );
    fireEvent.click(screen.getByTestId('pro_plan_selector.subscribe'));
    expect(subscribe).toHaveBeenCalledWith(
      expect.objectContaining({ id: 9 }),
      'free_trial',
      'free_trial',
      false,
    );
    expect(host.navigator.current.kind).toBe('page');
  });

  it('reads "start_free_trial" for a trial that costs money, and opens the payment sheet for it', () => {
    host = mountOverlayHost();
    // Type and price part ways here: the type picks the label and the price picks the route.
    render(
      <ProPlanSelectorWidget
        plans={[plan({ id: 1, plan_type: 'free_trial', price: 10 })]}
        isRenewal={false}
      />,
    );
    const button = screen.getByTestId('pro_plan_selector.subscribe');
    expect(button).toHaveTextContent('start_free_trial');
    // void drops the boolean that fireEvent returns, since act expects its callback to return
    // nothing or a promise.
    act(() => void fireEvent.click(button));
    expect(subscribe).not.toHaveBeenCalled();
    expect(host.navigator.current.kind).toBe('sheet');
  });

  // The held plan has id 4. Index 0 has id 2 and so reads as a shift, while index 2 has id 4 and
  // renews.
  it.each([
    [0, 'shift_plan', false],
    [2, 'renew_subscription', true],
  ])(
    'in the renewal view, plan %d reads %s and passes the renewal flag %s, after leaving renewal',
    (index, label, isRenew) => {
      const onBack = vi.fn();
      // At a price of 0 the plans skip the payment sheet, so the click itself reaches
      // subscribePlan and exposes the renewal flag.
      const free = MONTHS.map((entry) => plan({ ...entry.toJson(), price: 0 }));
      render(<ProPlanSelectorWidget plans={free} isRenewal currentPlanId={4} onBack={onBack} />);
      // Index 2 sits under the second chip, because the first two plans share one.
      fireEvent.click(chips()[index === 2 ? 1 : 0]);
      const button = screen.getByTestId('pro_plan_selector.subscribe');
      expect(button).toHaveTextContent(label);
      fireEvent.click(button);
      expect(onBack).toHaveBeenCalled();
      expect(subscribe).toHaveBeenCalledWith(free[index], 'free_trial', 'free_trial', isRenew);
    },
  );

  it('falls back to the first plan once the list shrinks below the one chosen', () => {
    const { rerender } = render(<ProPlanSelectorWidget plans={MONTHS} isRenewal={false} />);
    fireEvent.click(chips()[1]);
    // The rerender keeps the component's state, so the remembered index is still 2 with only two
    // plans left, and selectedIndexIn answers 0.
    rerender(<ProPlanSelectorWidget plans={MONTHS.slice(0, 2)} isRenewal={false} />);
    expect(screen.getByTestId('pro_plan_selector.plan.0')).toHaveAttribute('aria-pressed', 'true');
  });
});

describe('a membership button whose spinner stands in for its label', () => {
  beforeEach(() => setUp());

  // Each row names the controller flag to force, the label the button must keep and how to draw
  // it.
  it.each([
    ['isSubscribing', 'subscribe_now', () => <ProPlanSelectorWidget plans={[QUARTERLY]} isRenewal={false} />],
    [
      'isCancelling',
      'cancel_subscription',
      () => <ProSubscriptionActionsWidget plans={[]} onRenew={() => {}} />,
    ],
  ] as const)('keeps its name and says it is busy while %s', (busyFlag, labelKey, draw) => {
    // Forcing the getter avoids a pending request. It must come before render, as the widgets read
    // the flag while drawing.
    vi.spyOn(Get.find(ProController), busyFlag, 'get').mockReturnValue(true);
    render(draw());
    // The spinner has replaced the visible label, so this lookup succeeds through aria-label
    // alone.
    const button = screen.getByRole('button', { name: tr(labelKey) });
    expect([button.hasAttribute('disabled'), button.getAttribute('aria-busy')]).toEqual([true, 'true']);
  });
});

describe('the membership FAQ', () => {
  // The answer carries the id, which shows whose answer was opened.
  const faq = (id: number, question: string | null) =>
    ProFaqModel.fromJson({ id, question, answer: `answer ${id}` });

  it('draws nothing when every question is blank', () => {
    // Spaces alone and null both count as blank.
    const { container } = render(<ProFaqWidget faqs={[faq(1, '  '), faq(2, null)]} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('keeps at most one answer open', () => {
    // The blank second entry is dropped and positions close up, so question 1 is the entry with id
    // 3.
    render(<ProFaqWidget faqs={[faq(1, 'One?'), faq(2, ' '), faq(3, 'Three?')]} />);
    fireEvent.click(screen.getByTestId('pro_faq.question.0'));
    fireEvent.click(screen.getByTestId('pro_faq.question.1'));
    expect(screen.queryByTestId('pro_faq.answer.0')).toBeNull();
    expect(screen.getByTestId('pro_faq.answer.1')).toHaveTextContent('answer 3');
    // A second tap on the open question closes it, leaving no answer shown.
    fireEvent.click(screen.getByTestId('pro_faq.question.1'));
    expect(screen.queryByTestId('pro_faq.answer.1')).toBeNull();
  });
});

describe('which banner the cart shows', () => {
  const discount = ProActiveBenefit.fromJson({ type: 'discount', percentage: 10 });
  // Each row gives a name, the input and the kind of banner expected. The member without an offer
  // and the one whose benefit is refused end alike, with none.
  it.each([
    ['the membership off', { proMemberStatus: 0, isMember: true, benefit: discount }, 'none'],
    ['a guest or a non-member', { proMemberStatus: 1, isMember: false, benefit: null }, 'plans'],
    ['a member without an offer', { proMemberStatus: 1, isMember: true, benefit: null }, 'none'],
    [
      'a member whose benefit the module refuses',
      { proMemberStatus: 1, isMember: true, benefit: discount, refuse: true },
      'none',
    ],
    ['a member with a benefit', { proMemberStatus: 1, isMember: true, benefit: discount }, 'benefit'],
  ])('with %s: %s', (_, input, expected) => {
    const choice = cartBannerChoice({
      ...input,
      // Only discounts are allowed, and the mere presence of the refuse key turns that off,
      // whatever its value.
      isAllowed: (type) => !('refuse' in input) && type === ProBenefitType.discount,
    });
    expect(choice.kind).toBe(expected);
  });
});
