export interface RideOrderViewWidgetProps {
  /** The running rides' tab, else the past rides'. */
  isRunning: boolean;
}

/** One of the orders page's two ride tabs; empty while rides are not offered. */
export function RideOrderViewWidget({ isRunning }: RideOrderViewWidgetProps) {
  return <div data-testid={isRunning ? 'orders.rides.running' : 'orders.rides.history'} />;
}
