import { useEffect, useRef } from 'react';

import { showCustomSnackBar } from '../../../../common/widgets/custom_snackbar/custom_snackbar';
import { PriceConverter } from '../../../../core/formatting/price_converter';
import { Get } from '../../../../kernel/registry';
import { tr } from '../../../../util/messages';
import { HomeController, type CashBackModel } from '../../../home';

/** "You will get 50 % cashback…", or null when the offer gives nothing. */
export function cashBackText(offer: CashBackModel | null): string | null {
  const amount = offer?.cashbackAmount ?? 0;
  if (!(amount > 0)) return null;
  const value =
    offer?.cashbackType === 'amount' ? PriceConverter.convertPrice(amount) : `${amount.toFixed(0)}%`;
  return `${tr('you_will_get')} ${value} ${tr('cash_back_after_completing_order')}`;
}

/** Tells a signed-in customer once per changed total what cashback it earns; null shows nothing. */
export function useCashBackMessage(total: number | null): void {
  const lastShown = useRef(0);
  useEffect(() => {
    if (total === null || total === lastShown.current) return;
    lastShown.current = total;
    const home = Get.findOptional(HomeController);
    if (!home) return;
    void home.getCashBackData(total).then(() => {
      const text = cashBackText(home.cashBackFor(total));
      if (text !== null) showCustomSnackBar(text, { isError: false });
    });
  }, [total]);
}
