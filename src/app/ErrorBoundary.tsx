// Placeholder: passes its children through until the error page is built.
import type { ReactNode } from 'react';

export function ErrorBoundary({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
