import { deleteNotification, getNotifications, markAsReaded, saveNotifications } from '../inbox';
import { runDefaultsTable, runServiceTable } from './serviceTable';

jest.mock('@/platform/identity', () => jest.requireActual('./adapterMocks').identity);
jest.mock('@/platform/device', () => jest.requireActual('./adapterMocks').device);
jest.mock('@/platform/attestation', () => jest.requireActual('./adapterMocks').attestation);

const record = { id: 'n 1@push', title: 'Hi', message: 'Welcome', date: '2023-11-14T17:13:20.000-05:00', isPinned: false };
const inbox = { notification: [{ ...record, isNew: true }] };

describe('inbox services', () => {
  runServiceTable([
    {
      name: 'getNotifications',
      call: () => getNotifications(),
      exchanges: [{ method: 'GET', path: '/mobile/notification', reply: { data: inbox } }],
      result: inbox,
    },
    {
      name: 'saveNotifications posts the record',
      call: () => saveNotifications({ ...record, isNew: true }),
      exchanges: [{ method: 'POST', path: '/mobile/notification', body: { ...record, isNew: true }, reply: { data: inbox } }],
      result: inbox,
    },
    {
      name: 'markAsReaded encodes the id',
      call: () => markAsReaded('n 1@push'),
      exchanges: [{ method: 'PUT', path: '/mobile/notification?id=n%201%40push', reply: { data: { notification: [] } } }],
      result: { notification: [] },
    },
    {
      name: 'deleteNotification',
      call: () => deleteNotification('n1'),
      exchanges: [{ method: 'DELETE', path: '/mobile/notification?id=n1', reply: { data: { notification: [] } } }],
      result: { notification: [] },
    },
  ]);

  runDefaultsTable([
    { name: 'getNotifications without data is an empty list', call: () => getNotifications(), result: [] },
    { name: 'saveNotifications without data is an empty list', call: () => saveNotifications(record), result: [] },
    { name: 'markAsReaded without data is an empty list', call: () => markAsReaded('x'), result: [] },
    { name: 'deleteNotification without data is an empty list', call: () => deleteNotification('x'), result: [] },
  ]);
});
