import { createElement, lazy, Suspense, type ComponentType } from 'react';

/*
 * The wide home's item rails sit below its first screen: their code loads with the first of
 * them the feed mounts, never with the start.
 */
const rails = () => import('./web_item_rails');
const justForYou = () => import('./web_just_for_you_view');

function onDemand(load: () => Promise<ComponentType>): ComponentType {
  const Lazy = lazy(() => load().then((view) => ({ default: view })));
  return function OnDemandRail() {
    return createElement(Suspense, { fallback: null }, createElement(Lazy));
  };
}

export const WebMostPopularItemViewWidget = onDemand(() =>
  rails().then((module) => module.WebMostPopularItemViewWidget),
);
export const WebSpecialOfferView = onDemand(() => rails().then((module) => module.WebSpecialOfferView));
export const WebBestReviewItemViewWidget = onDemand(() =>
  rails().then((module) => module.WebBestReviewItemViewWidget),
);
export const WebJustForYouViewWidget = onDemand(() =>
  justForYou().then((module) => module.WebJustForYouViewWidget),
);
