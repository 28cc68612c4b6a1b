/** What the sign-up address step looks up: campuses, zip codes and addresses. */
import type { AddressDetail } from '../../../core/api/types';

export interface PlaceWorld {
  /**
   * Campus 1, NATIONWIDE, is an entry like the others but stands for no single school; its
   * coordinates lie in the middle of the country.
   */
  campuses: { campusId: number; name: string; latitude: number; longitude: number }[];
  /**
   * Keyed by the five-digit code as text, which also keeps a leading zero intact.
   */
  zipCodes: Record<string, { latitude: number; longitude: number }>;
  /**
   * `coordinates` holds latitude first, then longitude. `text` is the whole address on one line,
   * while the other fields hold its parts, with `region` as the full state name and `state` as its
   * two letters.
   */
  addresses: (AddressDetail & { placeId: string; text: string })[];
}

/**
 * The entries cover distinct cases for the address step. The postal code of place-1 is "20001
 * 2201", which matches the key "20001" in `zipCodes` only once cut to its first five characters.
 * The coordinates of place-1 and place-2 equal those of their zip codes, and place-3 shares its
 * point with campus 9. Missing parts are empty strings, not absent fields, so code can read
 * `addressNumber` or `subRegion` without a check for undefined.
 */
export function seedPlaces(): PlaceWorld {
  return {
    campuses: [
      { campusId: 1, name: 'NATIONWIDE', latitude: 39.8, longitude: -98.6 },
      { campusId: 7, name: 'Georgetown University', latitude: 38.9076, longitude: -77.0723 },
      { campusId: 9, name: 'New York University', latitude: 40.7295, longitude: -73.9965 },
    ],
    zipCodes: {
      '20001': { latitude: 38.9101, longitude: -77.0147 },
      '20057': { latitude: 38.9097, longitude: -77.0743 },
      '10003': { latitude: 40.7317, longitude: -73.9891 },
    },
    addresses: [
      {
        placeId: 'place-1',
        text: '1600 Main St, Washington, DC 20001',
        address: '1600 Main St',
        address2: '',
        addressNumber: '1600',
        street: 'Main St',
        municipality: 'Washington',
        region: 'District of Columbia',
        state: 'DC',
        subRegion: '',
        postalCode: '20001 2201',
        coordinates: [38.9101, -77.0147],
      },
      {
        placeId: 'place-2',
        text: '37 College Blvd, Washington, DC 20057',
        address: '37 College Blvd',
        address2: '',
        addressNumber: '37',
        street: 'College Blvd',
        municipality: 'Washington',
        region: 'District of Columbia',
        state: 'DC',
        subRegion: '',
        postalCode: '20057',
        coordinates: [38.9097, -77.0743],
      },
      {
        placeId: 'place-3',
        text: '70 Washington Sq S, New York, NY 10003',
        address: '70 Washington Sq S',
        address2: '',
        addressNumber: '70',
        street: 'Washington Sq S',
        municipality: 'New York',
        region: 'New York',
        state: 'NY',
        subRegion: 'New York County',
        postalCode: '10003',
        coordinates: [40.7295, -73.9965],
      },
      // A place without a house number.
      {
        placeId: 'place-4',
        text: 'Pennsylvania Ave NW, Washington, DC 20001',
        address: 'Pennsylvania Ave NW',
        address2: '',
        addressNumber: '',
        street: 'Pennsylvania Ave NW',
        municipality: 'Washington',
        region: 'District of Columbia',
        state: 'DC',
        subRegion: '',
        postalCode: '20001',
        coordinates: [38.8977, -77.0365],
      },
      // Its zip code is one the zip look-up does not serve.
      {
        placeId: 'place-5',
        text: '88 Harbor View Rd, Juneau, AK 99801',
        address: '88 Harbor View Rd',
        address2: '',
        addressNumber: '88',
        street: 'Harbor View Rd',
        municipality: 'Juneau',
        region: 'Alaska',
        state: 'AK',
        subRegion: 'Juneau City and Borough',
        postalCode: '99801',
        coordinates: [58.3019, -134.4197],
      },
    ],
  };
}
