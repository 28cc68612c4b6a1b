/*
 * Checks NextPageErrorState below an infinite list whose pages can be made to fail on demand. A
 * test builds a page source around a map of failures, renders the rows over it with a new query
 * client, and then reads both the screen and the source's log of requested pages. The failure map
 * stays in the test's hands, so a page can be repaired between two requests.
 */
import { QueryClient, QueryClientProvider, useInfiniteQuery } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { FAILURE_MESSAGE, NO_CONNECTION_MESSAGE, NoConnectionError } from '@/core/api/connection';

import { NextPageErrorState } from '../display/NextPageErrorState';

/** Pages of two rows; a page in `failing` fails with its error until it is taken out. */
function pagedSource(failing: Map<number, Error>) {
  // Logged before the failure is thrown, so a retried page appears twice here.
  const asked: number[] = [];
  const fetchPage = async (page: number) => {
    asked.push(page);
    // Looked up anew on each call: clearing the map lets the next request for the same page
    // succeed.
    const error = failing.get(page);
    if (error) throw error;
    return [`row ${page * 2 + 1}`, `row ${page * 2 + 2}`];
  };
  return { asked, fetchPage };
}

function Rows({ fetchPage }: { fetchPage: (page: number) => Promise<string[]> }) {
  const pages = useInfiniteQuery({
    queryKey: ['rows'],
    queryFn: ({ pageParam }) => fetchPage(pageParam),
    initialPageParam: 0,
    // The next page number is the count of pages already held: 1 after the first page, undefined
    // once three are in. A failed page adds nothing to that count, so the number stays the same
    // for the retry.
    getNextPageParam: (_last, all) => (all.length < 3 ? all.length : undefined),
  });
  return (
    <FlatList
      data={pages.data?.pages.flat() ?? []}
      keyExtractor={(row) => row}
      renderItem={({ item }) => <Text>{item}</Text>}
      ListFooterComponent={
        <>
          <Text onPress={() => void pages.fetchNextPage()}>More</Text>
          <NextPageErrorState pages={pages} />
        </>
      }
    />
  );
}

function renderRows(source: ReturnType<typeof pagedSource>) {
  // With the library's default retries the error would show up late and the log would hold extra
  // requests.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={client}>
      <Rows fetchPage={source.fetchPage} />
    </QueryClientProvider>,
  );
  return client;
}

it.each([
  ['no answer', new NoConnectionError(new TypeError('Failed to fetch')), NO_CONNECTION_MESSAGE],
  ['a failure without a text', new Error(''), FAILURE_MESSAGE],
])('under the rows kept, says why the next page did not come (%s) and asks for that page again', async (_label, error, message) => {
  const failing = new Map([[1, error]]);
  const source = pagedSource(failing);
  const client = renderRows(source);
  expect(await screen.findByText('row 2')).toBeOnTheScreen();
  expect(screen.queryByTestId('nextPageError')).toBeNull();

  fireEvent.press(screen.getByText('More'));
  expect(await screen.findByTestId('nextPageError')).toHaveTextContent(message, { exact: false });
  expect(screen.getByText('row 1')).toBeOnTheScreen();
  expect(screen.getByText('row 2')).toBeOnTheScreen();

  // Has to come before the press, or page 1 would fail again.
  failing.clear();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('row 4')).toBeOnTheScreen();
  expect(screen.queryByTestId('nextPageError')).toBeNull();
  // The failed page was asked for again, not the whole list.
  expect(source.asked).toEqual([0, 1, 1]);
  client.clear();
});

it('draws nothing when the first page failed: that is the list\'s own failure state', async () => {
  const source = pagedSource(new Map([[0, new Error('')]]));
  const client = renderRows(source);
  // The absence check below would also pass while the request is still running, so the test first
  // waits until the cache records the failure.
  await waitFor(() => expect(client.getQueryState(['rows'])?.status).toBe('error'));
  expect(source.asked).toEqual([0]);
  expect(screen.queryByTestId('nextPageError')).toBeNull();
  client.clear();
});
