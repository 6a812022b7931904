/// <reference lib="webworker" />
import { askRouteAndCharge, type RouteChargeAsk } from './route_charge_exchange';

declare const self: DedicatedWorkerGlobalScope;

self.onmessage = (event: MessageEvent<RouteChargeAsk>) => {
  // Binding keeps the worker's global as the receiver of `fetch`, however the exchange comes to
  // call it.
  void askRouteAndCharge(event.data, self.fetch.bind(self), (message, transfer) =>
    self.postMessage(message, transfer),
  );
};
