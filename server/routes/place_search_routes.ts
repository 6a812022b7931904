import type { FastifyInstance } from 'fastify';

import { GAZETTEER, type GazetteerPlace, type GeoName } from '../data/geo_gazetteer';

const SUGGESTION_LIMIT = 5;

interface AutocompleteQuery {
  search_text?: string;
}

interface DetailsQuery {
  placeid?: string;
}

type Language = 'en' | 'ar';

/** A place of the gazetteer as the place service names it: a landmark or a street. */
interface NamedPlace {
  readonly placeId: string;
  readonly kind: 'landmark' | 'street';
  readonly name: GeoName;
  readonly source: GazetteerPlace;
}

const NAMED_PLACES: readonly NamedPlace[] = GAZETTEER.flatMap((place) => [
  { placeId: `gz-${place.id}`, kind: 'landmark' as const, name: place.landmark, source: place },
  { placeId: `gz-${place.id}-street`, kind: 'street' as const, name: place.street, source: place },
]);

function matchIn(name: GeoName, text: string): Language | null {
  if (name.en.toLowerCase().includes(text.toLowerCase())) return 'en';
  return name.ar.includes(text) ? 'ar' : null;
}

/** Answered in the language the text was typed in, as a place service matches it. */
function suggestionOf(place: NamedPlace, language: Language) {
  const main = place.name[language];
  const secondary = `${place.source.neighborhood[language]}, ${place.source.city[language]}`;
  return {
    placePrediction: {
      place: `places/${place.placeId}`,
      placeId: place.placeId,
      text: { text: `${main}, ${secondary}`, matches: [{ endOffset: main.length }] },
      structuredFormat: { mainText: { text: main }, secondaryText: { text: secondary } },
      types: place.kind === 'landmark' ? ['point_of_interest', 'establishment'] : ['route'],
    },
  };
}

/**
 * The back end's place-search proxies over the gazetteer, in the shape of
 * the place service they stand for: autocomplete "suggestions" with a
 * "placePrediction", and details with a "location".
 */
export function registerPlaceSearchRoutes(app: FastifyInstance): void {
  app.get<{ Querystring: AutocompleteQuery }>('/api/v1/config/place-api-autocomplete', async (request) => {
    const text = (request.query.search_text ?? '').trim();
    if (text === '') return { suggestions: [] };
    const suggestions = NAMED_PLACES.flatMap((place) => {
      const language = matchIn(place.name, text);
      return language === null ? [] : [suggestionOf(place, language)];
    });
    return { suggestions: suggestions.slice(0, SUGGESTION_LIMIT) };
  });

  app.get<{ Querystring: DetailsQuery }>('/api/v1/config/place-api-details', async (request, reply) => {
    const place = NAMED_PLACES.find((candidate) => candidate.placeId === request.query.placeid);
    if (place === undefined) {
      return reply.code(404).send({ status: 'NOT_FOUND', error_message: 'This place could not be found.' });
    }
    return {
      id: place.placeId,
      displayName: { text: place.name.en, languageCode: 'en' },
      location: { latitude: place.source.latitude, longitude: place.source.longitude },
    };
  });
}
