import { createElement } from 'react';

import { NavigationGuard } from '../../../../kernel/navigation_guard';
import { getInitialRoute } from '../../../../kernel/routes/initial_route';

/**
 * Pushes the full-screen gallery of an advertisement's pictures, opened on
 * `initialIndex`. It has no route of its own: the address bar keeps the page
 * it was opened from, and going back closes it.
 */
export async function openAdvertisementGallery(
  imageUrls: readonly string[],
  initialIndex: number,
  heroTag: string,
): Promise<void> {
  const { AdvertisementGalleryScreen } = await import('./advertisement_gallery_screen');
  await NavigationGuard.to(
    () => createElement(AdvertisementGalleryScreen, { imageUrls, initialIndex, heroTag }),
    'advertisement_gallery',
    { routeName: NavigationGuard.current?.name ?? getInitialRoute() },
  );
}
