/*
 * Checks the campus, address and place look-ups by the exact GET requests they send and the values
 * they resolve to. The first table queues its replies in order and rejects one request too many,
 * so both the number and the sequence of calls are fixed. The second answers with a success that
 * has no data and pins the empty results.
 */
import { getAddressAutoComplete, getCampusByZipCode, getLocationByPlaceId } from '../places';
import { runDefaultsTable, runServiceTable } from './serviceTable';

// Jest hoists these mocks above the imports, so the factories load adapterMocks themselves instead
// of using an imported name.
jest.mock('@/platform/identity', () => jest.requireActual('./adapterMocks').identity);
jest.mock('@/platform/device', () => jest.requireActual('./adapterMocks').device);
jest.mock('@/platform/attestation', () => jest.requireActual('./adapterMocks').attestation);

const place = {
  address: '1 Main St',
  address2: '',
  addressNumber: '1',
  street: 'Main St',
  municipality: 'Washington',
  region: 'DC',
  state: 'DC',
  subRegion: '',
  postalCode: '20001 1234',
  coordinates: [38.9, -77.03],
};

describe('address and campus look-ups', () => {
  runServiceTable([
    {
      name: 'getCampusByZipCode with a zip code looks it up, then asks for the closest campus',
      call: () => getCampusByZipCode({ zipCode: '20001' }),
      exchanges: [
        { method: 'GET', path: '/apps-services/getReverseByZipCode?zipcode=20001', reply: { latitude: 38.9, longitude: -77.03 } },
        { method: 'GET', path: '/apps-services/getClosestLocation?latitude=38.9&longitude=-77.03', reply: { campusId: 7 } },
      ],
      result: { campusId: 7 },
    },
    {
      name: 'getCampusByZipCode hands on the zip error inside the closest-campus reply',
      // The failed look-up yields no coordinates, yet the second request still goes out with both
      // values empty. Its campusId 0 is kept, while the zip error replaces "No location".
      call: () => getCampusByZipCode({ zipCode: '0 0@' }),
      exchanges: [
        { method: 'GET', path: '/apps-services/getReverseByZipCode?zipcode=0%200%40', reply: { error: 'Zip code not found' } },
        {
          method: 'GET',
          path: '/apps-services/getClosestLocation?latitude=&longitude=',
          reply: { campusId: 0, error: 'No location' },
        },
      ],
      result: { campusId: 0, error: 'Zip code not found' },
    },
    {
      name: 'getCampusByZipCode with coordinates skips the zip look-up',
      call: () => getCampusByZipCode({ latitude: 40.7, longitude: -74 }),
      exchanges: [{ method: 'GET', path: '/apps-services/getClosestLocation?latitude=40.7&longitude=-74', reply: { campusId: 3 } }],
      result: { campusId: 3 },
    },
    {
      name: 'getAddressAutoComplete',
      // Unescaped, the "#" would start a URL fragment and "2" would never reach the server.
      call: () => getAddressAutoComplete('1 Main St, Apt #2'),
      exchanges: [
        {
          method: 'GET',
          path: '/mobile/locationsByAddress?address=1%20Main%20St%2C%20Apt%20%232',
          reply: { data: [{ placeId: 'p1', text: '1 Main St' }] },
        },
      ],
      result: [{ placeId: 'p1', text: '1 Main St' }],
    },
    {
      name: 'getLocationByPlaceId',
      call: () => getLocationByPlaceId('p/1'),
      exchanges: [{ method: 'GET', path: '/mobile/locationByPlaceId?placeId=p%2F1', reply: { data: place } }],
      result: place,
    },
  ]);

  // A missing place gives an empty array, not null, although a found one is a single object.
  runDefaultsTable([
    { name: 'getAddressAutoComplete without data is an empty list', call: () => getAddressAutoComplete('x'), result: [] },
    { name: 'getLocationByPlaceId for an unknown place is an empty list', call: () => getLocationByPlaceId('x'), result: [] },
  ]);
});
