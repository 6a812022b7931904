/**
 * Real-looking places of the three zones, and Karen outside every zone: the
 * demo's own geo service and its geocoding proxy answer from them.
 */
export interface GeoName {
  /**
   * Unique only among names of one kind: 101 is Nairobi CBD as a neighbourhood but Fort Jesus, of
   * place 10, as a landmark. An id therefore needs the field it came from to mean anything.
   */
  readonly id: number;
  readonly en: string;
  readonly ar: string;
}

export interface GazetteerPlace {
  readonly id: number;
  readonly latitude: number;
  readonly longitude: number;
  /** Open Location Code of the spot, as geocoders put it before the street. */
  readonly plusCode: string;
  readonly street: GeoName;
  readonly neighborhood: GeoName;
  readonly landmark: GeoName;
  readonly city: GeoName;
  readonly governorate: GeoName;
}

const NAIROBI: GeoName = { id: 12, en: 'Nairobi', ar: 'نيروبي' };
const NAIROBI_COUNTY: GeoName = { id: 47, en: 'Nairobi County', ar: 'مقاطعة نيروبي' };
const MOMBASA: GeoName = { id: 21, en: 'Mombasa', ar: 'مومباسا' };
const MOMBASA_COUNTY: GeoName = { id: 1, en: 'Mombasa County', ar: 'مقاطعة مومباسا' };

/**
 * Street and landmark ids are derived from the place id: place 9 gets street 90 and landmark 91. A
 * place id of 100 would give landmark 1001, which the extra landmarks of the neighbourhood data
 * already use. `inMombasa` switches city and county together, so the two cannot disagree.
 */
function place(
  id: number,
  latitude: number,
  longitude: number,
  plusCode: string,
  street: [string, string],
  neighborhood: [number, string, string],
  landmark: [string, string],
  inMombasa = false,
): GazetteerPlace {
  return {
    id,
    latitude,
    longitude,
    plusCode,
    street: { id: id * 10, en: street[0], ar: street[1] },
    neighborhood: { id: neighborhood[0], en: neighborhood[1], ar: neighborhood[2] },
    landmark: { id: id * 10 + 1, en: landmark[0], ar: landmark[1] },
    city: inMombasa ? MOMBASA : NAIROBI,
    governorate: inMombasa ? MOMBASA_COUNTY : NAIROBI_COUNTY,
  };
}

/**
 * Places of one neighbourhood must repeat the same id and names, because the neighbourhood list
 * keeps the entry it meets first. A new neighbourhood id also needs an outline in `OUTLINES`: the
 * search averages that outline's corners while its module loads and would throw on a missing one.
 */
export const GAZETTEER: readonly GazetteerPlace[] = [
  place(
    1,
    -1.2864,
    36.8172,
    'QRV9+CV',
    ['Kenyatta Avenue', 'شارع كينياتا'],
    [101, 'Nairobi CBD', 'وسط نيروبي'],
    ['Kenyatta International Convention Centre', 'مركز كينياتا الدولي للمؤتمرات'],
  ),
  place(
    2,
    -1.2833,
    36.8235,
    'QRVF+M9',
    ['Moi Avenue', 'شارع موي'],
    [101, 'Nairobi CBD', 'وسط نيروبي'],
    ['Hilton Hotel', 'فندق هيلتون'],
  ),
  place(
    3,
    -1.2921,
    36.8219,
    'QRRC+5Q',
    ['Haile Selassie Avenue', 'شارع هيلا سيلاسي'],
    [101, 'Nairobi CBD', 'وسط نيروبي'],
    ['Central Bank of Kenya', 'البنك المركزي الكيني'],
  ),
  place(
    4,
    -1.2986,
    36.8123,
    'QRJ6+HW',
    ['Ngong Road', 'طريق نغونغ'],
    [102, 'Upper Hill', 'أبر هيل'],
    ['Kenyatta National Hospital', 'مستشفى كينياتا الوطني'],
  ),
  place(
    5,
    -1.288,
    36.836,
    'QRVP+Q9',
    ['Jogoo Road', 'طريق جوجو'],
    [103, 'Makadara', 'مكادارا'],
    ['Nairobi Railway Station', 'محطة سكة حديد نيروبي'],
  ),
  place(
    6,
    -1.2676,
    36.8108,
    'PR66+XW',
    ['Woodvale Grove', 'شارع وودفيل'],
    [201, 'Westlands', 'ويستلاندز'],
    ['Sarit Centre', 'مركز ساريت'],
  ),
  place(
    7,
    -1.259,
    36.805,
    'PRR4+92',
    ['Waiyaki Way', 'طريق وايياكي'],
    [201, 'Westlands', 'ويستلاندز'],
    ['The Mall Westlands', 'مول ويستلاندز'],
  ),
  place(
    8,
    -1.262,
    36.817,
    'PRQ8+5Q',
    ['Limuru Road', 'طريق ليمورو'],
    [202, 'Parklands', 'باركلاندز'],
    ['Aga Khan University Hospital', 'مستشفى جامعة الآغا خان'],
  ),
  place(
    9,
    -4.0615,
    39.6775,
    'XMQH+9X',
    ['Moi Avenue', 'شارع موي'],
    [301, 'Mombasa Island', 'جزيرة مومباسا'],
    ['Mombasa Tusks', 'أنياب مومباسا'],
    true,
  ),
  place(
    10,
    -4.0628,
    39.679,
    'XMQH+V4',
    ['Nkrumah Road', 'طريق نكروما'],
    [302, 'Old Town', 'المدينة القديمة'],
    ['Fort Jesus', 'قلعة يسوع'],
    true,
  ),
  place(
    11,
    -4.044,
    39.66,
    'XM48+C2',
    ['Digo Road', 'طريق ديجو'],
    [303, 'Majengo', 'ماجينجو'],
    ['Mackinnon Market', 'سوق ماكينون'],
    true,
  ),
  place(
    12,
    -1.3197,
    36.7073,
    'MPJ4+4W',
    ['Karen Road', 'طريق كارين'],
    [401, 'Karen', 'كارين'],
    ['Karen Blixen Museum', 'متحف كارين بليكسن'],
  ),
];

const EARTH_RADIUS_M = 6_371_000;

function radians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

/**
 * Haversine great-circle distance on a sphere. Places 1 and 2 differ by 0.0031 degrees of latitude
 * (about 345 m) and 0.0063 of longitude (about 700 m), which gives roughly 780 m.
 */
export function distanceMetres(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const dLat = radians(lat2 - lat1);
  const dLng = radians(lng2 - lng1);
  // The cosines shrink the longitude part towards the poles, where meridians draw together; near
  // the equator they are almost 1.
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(a));
}

/** Degrees clockwise from north, from the first point to the second. */
export function bearingDegrees(lat1: number, lng1: number, lat2: number, lng2: number): number {
  // `y` is the eastward and `x` the northward part of the direction, so `atan2(y, x)` measures
  // from north rather than from east.
  const y = Math.sin(radians(lng2 - lng1)) * Math.cos(radians(lat2));
  const x =
    Math.cos(radians(lat1)) * Math.sin(radians(lat2)) -
    Math.sin(radians(lat1)) * Math.cos(radians(lat2)) * Math.cos(radians(lng2 - lng1));
  // `atan2` answers from -180 to 180 degrees. Adding 360 and taking the remainder brings that to 0
  // up to, but not including, 360: due west turns from -90 into 270. Two equal points give 0.
  return ((Math.atan2(y, x) * 180) / Math.PI + 360) % 360;
}

/** Beyond this no place describes a point. */
export const NEAREST_PLACE_LIMIT_M = 2_000;

/** The nearest place within the limit, with its distance; null far from every place. */
export function nearestPlace(
  latitude: number,
  longitude: number,
): { place: GazetteerPlace; distanceM: number } | null {
  let best: { place: GazetteerPlace; distanceM: number } | null = null;
  for (const candidate of GAZETTEER) {
    const distanceM = distanceMetres(latitude, longitude, candidate.latitude, candidate.longitude);
    // A place exactly at the limit still counts. The strict `<` keeps the earlier gazetteer entry
    // when two are equally far.
    if (distanceM <= NEAREST_PLACE_LIMIT_M && (best === null || distanceM < best.distanceM))
      best = { place: candidate, distanceM };
  }
  return best;
}
