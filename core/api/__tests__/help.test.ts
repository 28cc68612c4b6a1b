import { getHelpData } from '../help';
import { runServiceTable } from './serviceTable';

jest.mock('@/platform/identity', () => jest.requireActual('./adapterMocks').identity);
jest.mock('@/platform/device', () => jest.requireActual('./adapterMocks').device);
jest.mock('@/platform/attestation', () => jest.requireActual('./adapterMocks').attestation);

const help = { extendedFaq: [{ category: 'Cards', items: [{ question: 'Q?', answer: '<p>A</p>' }] }], privacy: '<p/>', terms: '<p/>' };

describe('help services', () => {
  runServiceTable([
    {
      name: 'getHelpData',
      call: () => getHelpData(),
      exchanges: [{ method: 'GET', path: '/mobile/accountHelp', reply: { data: help } }],
      result: { data: help },
    },
  ]);
});
