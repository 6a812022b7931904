import { Controller } from '../../../common/controllers/controller';
import { RebuildChannels } from '../../../common/controllers/rebuild_channels';
import type { CashBackModel } from '../domain/models/cash_back_model';
import type { HomeServiceInterface } from '../domain/services/home_service_interface';

export const FAB_STACK_ID = 'fab_stack';

/** The home's cashback offers, the cashback of an order amount, and the home's button and tab flags. */
export class HomeController extends Controller {
  cashBackOfferList: CashBackModel[] | null = null;
  /** The last cashback answer received, whatever amount it was for; checkout reads `cashBackFor`. */
  cashBackData: CashBackModel | null = null;
  showFavButton = true;
  isAiTabActive = true;
  /** The home's action stack listens to "fab_stack". */
  readonly rebuilds = new RebuildChannels();
  /** The amount `cashBackData` answers. */
  private cashBackAmount: number | null = null;

  constructor(private readonly homeService: HomeServiceInterface) {
    super();
  }

  async getCashBackOfferList(): Promise<void> {
    this.cashBackOfferList = null;
    const result = await this.homeService.getCashBackOfferList();
    this.cashBackOfferList = result.ok ? result.data : null;
    this.update();
  }

  async getCashBackData(amount: number): Promise<void> {
    const result = await this.homeService.getCashBackData(amount);
    if (result.ok) {
      this.cashBackData = result.data;
      this.cashBackAmount = amount;
    }
    this.update();
  }

  /**
   * The cashback an order of `amount` earns, null unless the last answer was
   * for that very amount: after a failed read the earlier amount's answer
   * would promise a cashback the order does not earn.
   */
  cashBackFor(amount: number): CashBackModel | null {
    return this.cashBackAmount === amount ? this.cashBackData : null;
  }

  clearCashBackOfferList(): void {
    this.cashBackOfferList = null;
    this.update();
  }

  saveIsStoreRegistrationSharedPref(value: boolean): Promise<boolean> {
    return this.homeService.saveIsRestaurantRegistration(value);
  }

  saveRegistrationSuccessfulSharedPref(value: boolean): Promise<boolean> {
    return this.homeService.saveRegistrationSuccessful(value);
  }

  getRegistrationSuccessfulSharedPref(): boolean {
    return this.homeService.getRegistrationSuccessful();
  }

  changeFavVisibility(value: boolean): void {
    this.showFavButton = value;
    this.update();
  }

  /** Only the action stack rebuilds, and only when the value changes. */
  setAiTabActive(value: boolean): void {
    if (value === this.isAiTabActive) return;
    this.isAiTabActive = value;
    this.rebuilds.rebuild(FAB_STACK_ID);
  }
}
