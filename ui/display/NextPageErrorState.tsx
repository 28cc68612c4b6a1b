import type { StyleProp, ViewStyle } from 'react-native';

import { failureMessage } from '@/core/api/connection';

import { ErrorState } from './ErrorState';

/** What the footer reads of a paged request: an infinite query result of the cache has all of it. */
export interface PagedRequest {
  /** The last request for a further page failed; the pages before it are still there. */
  isFetchNextPageError: boolean;
  isFetchingNextPage: boolean;
  error: unknown;
  fetchNextPage: () => unknown;
}

export interface NextPageErrorStateProps {
  pages: PagedRequest;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Under the rows of a paged list: nothing while its pages come, else why the next page did not
 * come and a retry that asks for that page again. The rows above stay as they are.
 */
export function NextPageErrorState({ pages, testID = 'nextPageError', style }: NextPageErrorStateProps) {
  if (!pages.isFetchNextPageError) return null;
  return (
    <ErrorState
      testID={testID}
      style={style}
      message={failureMessage(pages.error)}
      retrying={pages.isFetchingNextPage}
      onRetry={() => void pages.fetchNextPage()}
    />
  );
}
