import type { ReactNode } from 'react';

import { PendingPage } from './pending_page';

export function buildDeferredBookingHomePage(): ReactNode {
  return <PendingPage screen="BookingHomeScreen" />;
}

export function buildDeferredBookingResourceDetailsPage(_id: number): ReactNode {
  return <PendingPage screen="BookingResourceDetailsScreen" />;
}

export function buildDeferredBookingCheckoutPage(_id: number): ReactNode {
  return <PendingPage screen="BookingCheckoutScreen" />;
}

export function buildDeferredBookingConfirmationPage(): ReactNode {
  return <PendingPage screen="BookingConfirmationScreen" />;
}

export function buildDeferredMyBookingsPage(): ReactNode {
  return <PendingPage screen="MyBookingsScreen" />;
}

export function buildDeferredBookingDetailsPage(_id: number): ReactNode {
  return <PendingPage screen="BookingDetailsScreen" />;
}
