import type { ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';

import { captureException } from '../../platform/crashReporting';

export interface SectionBoundaryProps {
  children: ReactNode;
  /** Drawn in the section's place once drawing it failed; by default the section is left out. */
  fallback?: ReactNode;
  /** A change of any of these draws the section again (new content came). */
  resetKeys?: readonly unknown[];
}

const report = (error: unknown) => captureException(error);

/**
 * Keeps a failure while drawing one part of a screen inside that part: the part gives way to
 * its quiet fallback and the rest of the screen stays as it is.
 */
export function SectionBoundary({ children, fallback = null, resetKeys }: SectionBoundaryProps) {
  return (
    <ErrorBoundary fallback={fallback} resetKeys={resetKeys ? [...resetKeys] : undefined} onError={report}>
      {children}
    </ErrorBoundary>
  );
}
