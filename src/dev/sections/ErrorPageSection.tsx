/*
 * Shows the error boundary's fallback by giving it a child that throws whenever it renders.
 */
import { ErrorBoundary } from '../../app/ErrorBoundary';

function FailingScreen(): never {
  throw new Error('Gallery: a screen that fails while drawing');
}

export function ErrorPageSection() {
  return (
    <ErrorBoundary>
      <FailingScreen />
    </ErrorBoundary>
  );
}
