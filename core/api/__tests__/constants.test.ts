import { APP_NAME, APP_VERSION, DEFAULT_PAGE_SIZE, FORMATED_VERSION } from '@/core/api';

it('derives the app texts from the configuration record', () => {
  expect(APP_NAME).toBe('Lumbra Rewards');
  expect(APP_VERSION).toBe('5.2.4');
  expect(FORMATED_VERSION).toBe('5.2.4 (877)');
  expect(DEFAULT_PAGE_SIZE).toBe(10);
});
