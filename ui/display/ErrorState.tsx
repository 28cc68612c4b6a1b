import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { failureMessage } from '@/core/api/connection';
import { Color, Fonts } from '@/core/theme';

import { Button } from '../buttons/Button';
import { Text } from '../text/Text';

export interface ErrorStateProps {
  /** Why there is nothing to show. */
  message: string;
  onRetry: () => void;
  /** The retry is under way: the button waits. */
  retrying?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** In place of content whose request failed: why, and a button that asks again. */
export function ErrorState({ message, onRetry, retrying = false, testID = 'errorState', style }: ErrorStateProps) {
  return (
    <View testID={testID} accessibilityRole="alert" style={[styles.box, style]}>
      <Text style={styles.message}>{message}</Text>
      <Button label={retrying ? 'Trying again…' : 'Try again'} disabled={retrying} onPress={onRetry} style={styles.button} />
    </View>
  );
}

/** What the failure state reads of one request: a query result of the cache has all of it. */
export interface LoadedRequest {
  /** Failed before anything came: there is nothing of it to show. */
  isLoadingError: boolean;
  error: unknown;
  isFetching: boolean;
  refetch: () => unknown;
}

/** The requests among these that failed before anything of theirs came. */
export function failedLoads(requests: readonly LoadedRequest[]): LoadedRequest[] {
  return requests.filter((request) => request.isLoadingError);
}

export interface RequestErrorStateProps {
  /** What the content needs, in order: the first failure gives the message. */
  requests: readonly LoadedRequest[];
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The error state for content that needs several requests: nothing while none of them failed
 * without data; else the first failure's message and one retry that asks again for each failed one.
 */
export function RequestErrorState({ requests, testID, style }: RequestErrorStateProps) {
  const failed = failedLoads(requests);
  if (failed.length === 0) return null;
  return (
    <ErrorState
      testID={testID}
      style={style}
      message={failureMessage(failed[0].error)}
      retrying={failed.some((request) => request.isFetching)}
      onRetry={() => failed.forEach((request) => void request.refetch())}
    />
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40, paddingVertical: 40, gap: 16 },
  message: { fontFamily: Fonts.book, fontSize: 15, lineHeight: 22, color: Color.brown, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
