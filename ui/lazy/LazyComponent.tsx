import { Component, type ComponentType, lazy, type ReactNode, Suspense, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { NO_CONNECTION_MESSAGE, NoConnectionError } from '@/core/api/connection';
import { useReconnect } from '@/core/query/online';

import { ErrorState } from '../display/ErrorState';

import type { LazyModule } from './lazyModule';

/** The fetch of a lazily loaded module failed: no answer (or no such file) from the server. */
export class ModuleLoadError extends NoConnectionError {
  constructor(cause: unknown) {
    super(cause);
    this.name = 'ModuleLoadError';
  }
}

export interface LazyComponentOptions {
  /** Drawn while the module is on its way. */
  fallback?: ReactNode;
  /** Style of the message and retry drawn when the fetch failed. */
  errorStyle?: StyleProp<ViewStyle>;
}

interface CatchProps {
  /** Drawn in place of the children once their module's fetch has failed. */
  failure: ReactNode;
  children: ReactNode;
}

/** Why the module is not there, with a retry; the retry also runs by itself once the device is back online. */
function LoadFailure({ onRetry, style }: { onRetry: () => void; style?: StyleProp<ViewStyle> }) {
  useReconnect(onRetry);
  return <ErrorState testID="moduleLoadError" message={NO_CONNECTION_MESSAGE} style={style} onRetry={onRetry} />;
}

/** Catches a failed fetch below it; every other error goes on to the boundaries above. */
class CatchLoadFailure extends Component<CatchProps, { caught: boolean; error: unknown }> {
  state = { caught: false, error: undefined as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { caught: true, error };
  }

  render() {
    if (!this.state.caught) return this.props.children;
    if (this.state.error instanceof ModuleLoadError) return this.props.failure;
    throw this.state.error;
  }
}

/**
 * A component taken from a lazily loaded module. Where the module is already there (the phone,
 * the static render, a later visit) it draws at once; otherwise `fallback` holds its place (in a
 * page rendered ahead, the page's own HTML stays until the module has arrived) and a failed fetch
 * shows the no-connection message with a button that tries again, as the network coming back does.
 */
export function lazyComponent<M, P extends object>(
  module: LazyModule<M>,
  pick: (loaded: M) => ComponentType<P>,
  options: LazyComponentOptions = {},
): ComponentType<P> {
  const choose = (): ComponentType<P> =>
    module.current
      ? pick(module.current)
      : lazy(() =>
          module.load().then(
            (loaded) => ({ default: pick(loaded) }),
            (error: unknown) => {
              throw new ModuleLoadError(error);
            },
          ),
        );

  function Attempt({ viewProps, onRetry }: { viewProps: P; onRetry: () => void }) {
    // Chosen once per attempt, above the suspending part, so a fetch under way is awaited (not
    // started again) and the component never changes under its state.
    const [Loaded] = useState(choose);
    const failure = <LoadFailure onRetry={onRetry} style={options.errorStyle} />;
    return (
      <CatchLoadFailure failure={failure}>
        <Suspense fallback={options.fallback ?? null}>
          <Loaded {...viewProps} />
        </Suspense>
      </CatchLoadFailure>
    );
  }

  function LazyComponentView(props: P) {
    const [attempt, setAttempt] = useState(0);
    return <Attempt key={attempt} viewProps={props} onRetry={() => setAttempt((n) => n + 1)} />;
  }
  return LazyComponentView;
}
