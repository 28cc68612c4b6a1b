// The ways a back-end call fails, made on one path of the recorded back end until they are lifted.
import { LAMBDA_API } from '@/core/api/constants';
import { NO_CONNECTION_MESSAGE } from '@/core/api/connection';

export type FaultKind = 'a 500 without a message' | 'a 400 with a message' | 'a reply that is not JSON' | 'a FAILURE reply' | 'a dropped connection';

/** Each fault with the text the screen is to show for it. */
export const FAULTS: readonly (readonly [FaultKind, string])[] = [
  ['a 500 without a message', 'Something went wrong. Please try again.'],
  ['a 400 with a message', 'This record is not available.'],
  ['a reply that is not JSON', 'Something went wrong. Please try again.'],
  ['a FAILURE reply', 'This record is not available.'],
  ['a dropped connection', NO_CONNECTION_MESSAGE],
];

function reply(kind: FaultKind): Response {
  const answer = (status: number, text: string) => ({ ok: status < 300, status, text: async () => text }) as Response;
  switch (kind) {
    case 'a 500 without a message':
      return answer(500, '{}');
    case 'a 400 with a message':
      return answer(400, JSON.stringify({ message: 'This record is not available.' }));
    case 'a reply that is not JSON':
      return answer(502, '<html><body><h1>502 Bad Gateway</h1></body></html>');
    case 'a FAILURE reply':
      return answer(200, JSON.stringify({ status: 'FAILURE', message: 'This record is not available.' }));
    case 'a dropped connection':
      throw new TypeError('Failed to fetch');
  }
}

/**
 * From now on "METHOD /path" of the recorded back end (set up before) fails as `kind` says, until
 * `lift` is called; every other call is answered as recorded.
 */
export function failRoute(route: string, kind: FaultKind): { lift(): void; failed(): number } {
  const answer = jest.mocked(global.fetch).getMockImplementation()!;
  let on = true;
  let failed = 0;
  jest.mocked(global.fetch).mockImplementation(async (input, init) => {
    const url = new URL(String(input).replace(LAMBDA_API, 'http://backend'));
    if (on && `${init?.method ?? 'GET'} ${url.pathname}` === route) {
      failed += 1;
      return reply(kind);
    }
    return answer(input, init);
  });
  return {
    lift: () => {
      on = false;
    },
    failed: () => failed,
  };
}

/** Texts no screen may draw. */
export const NEVER_DRAWN = /undefined|NaN|null|Unexpected token|JSON/;
