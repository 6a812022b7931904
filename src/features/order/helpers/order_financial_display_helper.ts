import { currentConfigModel } from '../../../core/current_config_source';

/** Which money rows of an order's price breakdown show. */
export const OrderFinancialDisplayHelper = {
  /** The configuration asks for rows of zero too; off without a configuration. */
  showZeroFinancialRows(): boolean {
    return currentConfigModel()?.showZeroFinancialRows === true;
  },

  /** Off when the feature is off; on for any amount other than zero; a zero row as configured. */
  shouldShowAmountRow(amount: number, { featureEnabled = true }: { featureEnabled?: boolean } = {}): boolean {
    if (!featureEnabled) return false;
    if (Math.abs(amount) > 0) return true;
    return OrderFinancialDisplayHelper.showZeroFinancialRows();
  },

  shouldShowDmTips(featureEnabled: boolean, amount: number): boolean {
    return OrderFinancialDisplayHelper.shouldShowAmountRow(amount, { featureEnabled });
  },

  shouldShowDeliveryFee(featureEnabled: boolean, amount: number): boolean {
    return OrderFinancialDisplayHelper.shouldShowAmountRow(amount, { featureEnabled });
  },

  /** Tax contained in the prices never gets a row of its own. */
  shouldShowTax(isTaxIncluded: boolean, amount: number): boolean {
    return !isTaxIncluded && OrderFinancialDisplayHelper.shouldShowAmountRow(amount);
  },

  shouldShowDiscount(amount: number): boolean {
    return OrderFinancialDisplayHelper.shouldShowAmountRow(amount);
  },
};
