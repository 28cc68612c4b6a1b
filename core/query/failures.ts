// When a screen's data did not come: why (in the app's words), and one retry for every call that
// failed. A call that answered once keeps its data on screen; only a call with nothing to show counts.
import type { FetchStatus } from '@tanstack/react-query';

import { failureMessage, NO_CONNECTION_MESSAGE } from '@/core/api/connection';

/** The parts of a cache query this needs. */
export interface WatchedQuery {
  isError: boolean;
  error: unknown;
  fetchStatus: FetchStatus;
  /** 0 until the query has had data (its own answer or data taken from the cache). */
  dataUpdatedAt: number;
  refetch: () => Promise<unknown>;
}

/** A failed call in the app's words; a reply that was no JSON at all (a proxy's page) never shows the parser's own text. */
function whyFailed(error: unknown): string {
  return error instanceof SyntaxError ? failureMessage(null) : failureMessage(error);
}

/**
 * Why a query has nothing to show: its failure, or no connection while it waits for the network;
 * null while it has data, is still loading, or is not asked at all.
 */
export function whyMissing(query: WatchedQuery): string | null {
  if (query.dataUpdatedAt > 0) return null;
  if (query.isError) return whyFailed(query.error);
  if (query.fetchStatus === 'paused') return NO_CONNECTION_MESSAGE;
  return null;
}

export interface Missing {
  /** What the first of the missing calls says. */
  message: string;
  /** Asks every missing call again. */
  retry: () => void;
  /** A retry is under way. */
  retrying: boolean;
}

/** The screen's missing data, if any, over the given queries (those not asked are left out by the caller). */
export function missingData(queries: readonly WatchedQuery[]): Missing | null {
  const missing = queries.filter((query) => whyMissing(query) !== null);
  if (missing.length === 0) return null;
  return {
    message: whyMissing(missing[0])!,
    retry: () => {
      for (const query of missing) void query.refetch();
    },
    retrying: missing.some((query) => query.fetchStatus === 'fetching'),
  };
}

/** The parts of a refetch's answer this needs. */
export interface RefetchAnswer {
  /** The fetch failed while earlier data stays on screen. */
  isRefetchError: boolean;
  error: unknown;
}

/**
 * What a pull to refresh tells the user once its fetches have ended: why the first list that kept
 * its old rows did not come again; null when each came, or failed with nothing to show (the list
 * says so itself, with its retry).
 */
export function refreshFailure(answers: readonly RefetchAnswer[]): string | null {
  const failed = answers.find((answer) => answer.isRefetchError);
  return failed ? whyFailed(failed.error) : null;
}
