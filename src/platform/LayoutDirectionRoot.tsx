import type { ReactNode } from 'react';

/** Phones lay start and end out by the native direction already; nothing to add. */
export function LayoutDirectionRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
