/** Zip-code, campus and address look-ups of the sign-up address step (bare records, no envelope). */
import type { Route } from '../route';
import { ok, publicRoute } from './common';

export const placesRoutes: Route[] = [
  publicRoute('GET', '/apps-services/getReverseByZipCode', ({ world, query }) => {
    // An unknown zip code answers with an error object in the body, not through `fail`.
    const found = world.zipCodes[(query.zipcode ?? '').trim()];
    return { body: found ?? { error: 'We could not find that zip code.' } };
  }),
  publicRoute('GET', '/apps-services/getClosestLocation', ({ world, query }) => {
    const latitude = Number(query.latitude);
    const longitude = Number(query.longitude);
    // The raw text is tested too, because `Number('')` is 0 and would pass as a real coordinate.
    if (!query.latitude || !query.longitude || !Number.isFinite(latitude) || !Number.isFinite(longitude)) {
      return { body: { campusId: 1, error: 'We need a location to find your campus.' } };
    }
    const distance = (c: { latitude: number; longitude: number }) => (c.latitude - latitude) ** 2 + (c.longitude - longitude) ** 2;
    // Sorts a copy, as `sort` would reorder the world's campuses. The list must not be empty. The
    // limit below is in squared degrees: offsets of 0.6 and 0.7 give 0.85 and keep the campus, 0.8
    // and 0.7 give 1.13 and fall back to 1.
    const nearest = [...world.campuses].sort((a, b) => distance(a) - distance(b))[0];
    // Far from every campus: the nationwide programme.
    return { body: { campusId: distance(nearest) < 1 ? nearest.campusId : 1 } };
  }),
  publicRoute('GET', '/mobile/locationsByAddress', ({ world, query }) => {
    const typed = (query.address ?? '').trim().toLowerCase();
    // An empty text would be found in every address, so it is answered with no matches instead.
    const matches = typed ? world.addresses.filter((a) => a.text.toLowerCase().includes(typed)) : [];
    return ok(matches.map(({ placeId, text }) => ({ placeId, text })));
  }),
  publicRoute('GET', '/mobile/locationByPlaceId', ({ world, query }) => {
    const found = world.addresses.find((a) => a.placeId === query.placeId);
    // An unknown place is a successful reply without data, not a failure.
    if (!found) return ok();
    const { placeId: _placeId, text: _text, ...detail } = found;
    return ok(detail);
  }),
];
