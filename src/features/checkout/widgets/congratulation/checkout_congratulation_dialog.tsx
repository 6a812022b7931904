import { CongratulationDialogView } from '../../../../common/models/congratulation_dialog_view';
import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { CongratulationDialogue } from './congratulation_dialogue';

export const CONGRATULATION_DIALOG_KEY = 'congratulation';
const LOYALTY_POINTS_ROUTE = '/loyalty-point?from_notification=false';

/** The saved text of the points the last order earns, as the sign-in session keeps it. */
export interface EarnedPointsStore {
  getEarningPint(): string;
  saveEarningPoint(points: string): void;
}

/**
 * The dialog the dashboard opens for the points of the last order. Leaving
 * it either way clears the saved points, so it is not offered again for the
 * same order.
 */
export class CheckoutCongratulationDialog extends CongratulationDialogView {
  constructor(private readonly points: EarnedPointsStore) {
    super();
  }

  async show(): Promise<void> {
    const points = this.points.getEarningPint();
    await NavigationGuard.dialog((entry) => {
      const leave = () => {
        this.points.saveEarningPoint('');
        NavigationGuard.close(entry);
      };
      return (
        <CongratulationDialogue
          points={points}
          onClose={leave}
          onVisitLoyaltyPoints={() => {
            leave();
            void NavigationGuard.toNamed(LOYALTY_POINTS_ROUTE);
          }}
        />
      );
    }, CONGRATULATION_DIALOG_KEY);
  }
}
