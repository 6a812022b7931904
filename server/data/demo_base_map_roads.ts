import { GAZETTEER, type GeoName } from './geo_gazetteer';

/** A main road of the demo's map: its names and its course as [latitude, longitude] points. */
export interface DemoRoad {
  readonly name: Omit<GeoName, 'id'>;
  readonly course: readonly (readonly [number, number])[];
}

/** The street of a gazetteer place, so the road and the place it describes share one name. */
function streetOf(placeId: number): Omit<GeoName, 'id'> {
  const place = GAZETTEER.find((entry) => entry.id === placeId);
  if (place === undefined) throw new Error(`no gazetteer place ${placeId}`);
  return { en: place.street.en, ar: place.street.ar };
}

/**
 * Drawn by hand after the streets the gazetteer names: each passes through
 * the point of its gazetteer place, so a pin dropped on a place lies on its
 * road. The last ones lead to the stores that lie outside the gazetteer's places.
 */
export const DEMO_ROADS: readonly DemoRoad[] = [
  {
    name: streetOf(1),
    course: [
      [-1.2895, 36.8125],
      [-1.2864, 36.8172],
      [-1.284, 36.823],
      [-1.2832, 36.8262],
    ],
  },
  {
    name: streetOf(2),
    course: [
      [-1.279, 36.8215],
      [-1.2833, 36.8235],
      [-1.289, 36.826],
      [-1.293, 36.828],
    ],
  },
  {
    name: streetOf(3),
    course: [
      [-1.2905, 36.8145],
      [-1.2921, 36.8219],
      [-1.2915, 36.83],
      [-1.2895, 36.8365],
    ],
  },
  {
    name: { en: 'Uhuru Highway', ar: 'طريق أوهورو السريع' },
    course: [
      [-1.276, 36.812],
      [-1.284, 36.814],
      [-1.2905, 36.8145],
      [-1.299, 36.818],
      [-1.305, 36.825],
    ],
  },
  {
    name: streetOf(4),
    course: [
      [-1.295, 36.816],
      [-1.2986, 36.8123],
      [-1.301, 36.803],
      [-1.3001, 36.79],
      [-1.3015, 36.78],
    ],
  },
  {
    name: streetOf(5),
    course: [
      [-1.29, 36.833],
      [-1.288, 36.836],
      [-1.291, 36.845],
      [-1.295, 36.86],
    ],
  },
  {
    name: streetOf(6),
    course: [
      [-1.265, 36.8085],
      [-1.2676, 36.8108],
      [-1.27, 36.8125],
    ],
  },
  {
    name: streetOf(7),
    course: [
      [-1.274, 36.814],
      [-1.266, 36.809],
      [-1.259, 36.805],
      [-1.254, 36.793],
      [-1.25, 36.78],
    ],
  },
  {
    name: streetOf(8),
    course: [
      [-1.274, 36.823],
      [-1.268, 36.82],
      [-1.262, 36.817],
      [-1.25, 36.815],
    ],
  },
  {
    name: streetOf(9),
    course: [
      [-4.057, 39.669],
      [-4.0615, 39.6775],
      [-4.064, 39.683],
    ],
  },
  {
    name: streetOf(10),
    course: [
      [-4.0655, 39.676],
      [-4.0628, 39.679],
      [-4.0615, 39.683],
    ],
  },
  {
    name: streetOf(11),
    course: [
      [-4.038, 39.661],
      [-4.044, 39.66],
      [-4.056, 39.669],
    ],
  },
  {
    name: streetOf(12),
    course: [
      [-1.31, 36.71],
      [-1.3197, 36.7073],
      [-1.33, 36.705],
    ],
  },
  {
    name: { en: 'Marcus Garvey Road', ar: 'طريق ماركوس غارفي' },
    course: [
      [-1.287, 36.789],
      [-1.2921, 36.7875],
      [-1.2975, 36.786],
    ],
  },
  {
    name: { en: 'Argwings Kodhek Road', ar: 'طريق أرغوينغز كودهيك' },
    course: [
      [-1.287, 36.78],
      [-1.2893, 36.783],
      [-1.293, 36.795],
      [-1.2965, 36.804],
    ],
  },
  {
    name: { en: 'Mombasa Road', ar: 'طريق مومباسا' },
    course: [
      [-1.3, 36.821],
      [-1.3032, 36.828],
      [-1.31, 36.84],
    ],
  },
];
