/**
 * The rental banners: the module's (a default banner with an outside link
 * and a provider banner that opens its provider) and each provider's own.
 */
const PICTURES = '/demo-assets/modules';

interface RentalBannerSeed {
  id: number;
  title: string;
  /** "default" opens `link`; any other type opens the provider. */
  type: 'default' | 'provider';
  link: string | null;
  providerId: number | null;
  /** Shown on the module's home, else only on its provider's page. */
  onHome: boolean;
  picture: string;
}

const RENTAL_BANNERS: readonly RentalBannerSeed[] = [
  {
    id: 951,
    title: 'Road trips along the coast',
    type: 'default',
    link: 'https://example.com/coast-road-trips',
    providerId: null,
    onHome: true,
    picture: 'rental_banner_coast',
  },
  {
    id: 952,
    title: 'Safari Wheels: 10% off weekends',
    type: 'provider',
    link: null,
    providerId: 61,
    onHome: true,
    picture: 'rental_banner_safari',
  },
  {
    id: 953,
    title: 'Airport pickups with Safari Wheels',
    type: 'provider',
    link: null,
    providerId: 61,
    onHome: false,
    picture: 'rental_banner_coast',
  },
];

function bannerJson(banner: RentalBannerSeed): Record<string, unknown> {
  return {
    id: banner.id,
    title: banner.title,
    type: banner.type,
    image: `${banner.picture}.svg`,
    link: banner.link,
    provider_id: banner.providerId,
    image_full_url: `${PICTURES}/${banner.picture}.svg`,
  };
}

export function rentalHomeBanners(): Record<string, unknown>[] {
  return RENTAL_BANNERS.filter((banner) => banner.onHome).map(bannerJson);
}

export function rentalProviderBanners(providerId: number): Record<string, unknown>[] {
  return RENTAL_BANNERS.filter((banner) => banner.providerId === providerId).map(bannerJson);
}
