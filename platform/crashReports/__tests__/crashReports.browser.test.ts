// The browser form, loaded by its file name (the Android preset would pick index.native.ts).
import type * as Browser from '@/platform/crashReports/index';

const { crashReports } = jest.requireActual<typeof Browser>('@/platform/crashReports/index.ts');

it('says in the console what the phone would tag its reports with', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  crashReports.start();
  crashReports.setUserId('42');
  crashReports.clearUserId();
  expect(log.mock.calls).toEqual([
    ['Crash reports: the browser console shows uncaught errors'],
    ['Crash reports: user id', '42'],
    ['Crash reports: user id cleared'],
  ]);
  log.mockRestore();
});
