import { lazyComponent } from '../../lib/lazyComponent';
import { loadLazyParts } from '../lazy-parts';
import { ErrorBoundary } from './ErrorBoundary';
import { ErrorNotice } from './ErrorNotice';

// The full error view comes with the lazy chunk: a crash is no reason to carry it at start.
function NoticeOnly() {
  return <ErrorNotice />;
}

const ErrorView = lazyComponent(
  () => loadLazyParts('pageState').then((m) => m.Error),
  null,
  NoticeOnly,
);

/**
 * The crash fallback of the app's error boundary: the error view, or its notice and restart
 * alone when the view's code cannot be had (the crash may be the network's).
 */
export function ErrorFallback({ error }: { error?: globalThis.Error }) {
  return (
    <ErrorBoundary FallbackComponent={NoticeOnly}>
      <ErrorView error={error} />
    </ErrorBoundary>
  );
}
