import { LAMBDA_API } from './constants';
import { fetchApi, type ApiResponse } from './fetchApi';
import { withQuery } from './path';
import type { AddressDetail, AddressSuggestion, ClosestLocation, ZipCodeLocation } from './types';

type Coordinate = number | string;

/**
 * The campus closest to a place: the given coordinates, or those of the zip code when none are
 * given. A zip-code look-up error travels in the reply's `error`.
 */
export async function getCampusByZipCode({
  zipCode,
  latitude,
  longitude,
}: {
  zipCode?: string;
  latitude?: Coordinate | null;
  longitude?: Coordinate | null;
}): Promise<ClosestLocation> {
  let found: ZipCodeLocation = {};
  if (latitude == null && longitude == null) {
    found = await fetchApi<ZipCodeLocation>({
      api: LAMBDA_API,
      service: withQuery('/apps-services/getReverseByZipCode', { zipcode: zipCode ?? '' }),
      method: 'GET',
    });
  }
  const pick = (given: Coordinate | null | undefined, lookedUp: Coordinate | undefined) =>
    given != null && given !== '' && Number(given) !== 0 ? given : (lookedUp ?? '');
  const reply = await fetchApi<ClosestLocation>({
    api: LAMBDA_API,
    service: withQuery('/apps-services/getClosestLocation', {
      latitude: pick(latitude, found.latitude),
      longitude: pick(longitude, found.longitude),
    }),
    method: 'GET',
  });
  return found.error ? { ...reply, error: found.error } : reply;
}

/** Suggestions for a typed address. */
export async function getAddressAutoComplete(address: string): Promise<AddressSuggestion[]> {
  const reply = await fetchApi<ApiResponse<AddressSuggestion[]>>({
    api: LAMBDA_API,
    service: withQuery('/mobile/locationsByAddress', { address }),
    method: 'GET',
  });
  return reply.data ?? [];
}

/** The resolved address of a suggestion; an empty list for a place the look-up does not know. */
export async function getLocationByPlaceId(placeId: string): Promise<AddressDetail | []> {
  const reply = await fetchApi<ApiResponse<AddressDetail>>({
    api: LAMBDA_API,
    service: withQuery('/mobile/locationByPlaceId', { placeId }),
    method: 'GET',
  });
  return reply.data ?? [];
}
