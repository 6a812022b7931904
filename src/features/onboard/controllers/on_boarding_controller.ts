import { Controller } from '../../../common/controllers/controller';
import { OnBoardingModel } from '../domain/models/on_boarding_model';
import type { OnboardServiceInterface } from '../domain/services/onboard_service_interface';

/** The introduction pages and the one shown; the list is rebuilt each time the onboarding opens. */
export class OnBoardingController extends Controller {
  onBoardingList: OnBoardingModel[] = [];
  selectedIndex = 0;

  constructor(private readonly onboardService: OnboardServiceInterface) {
    super();
  }

  /** The three pages and a blank closing page; a failure leaves the list as it was. */
  async getOnBoardingList(): Promise<void> {
    const result = await this.onboardService.getOnBoardingList();
    if (result.ok) this.onBoardingList = [...result.data, OnBoardingModel.blank()];
    this.update();
  }

  changeSelectIndex(index: number): void {
    this.selectedIndex = index;
    this.update();
  }

  /** The blank closing page is the last one. */
  get isOnBlankPage(): boolean {
    return this.onBoardingList.length > 0 && this.selectedIndex >= this.onBoardingList.length - 1;
  }
}
