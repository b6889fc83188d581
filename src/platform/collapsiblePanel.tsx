import type { ReactNode } from 'react';
import Collapsible from 'react-native-collapsible';

interface Props {
  /** Folded away; a change slides the panel open or shut. */
  collapsed: boolean;
  children: ReactNode;
}

/** A panel that slides open to its content's height and shut again; folded, it holds nothing. */
export function CollapsiblePanel({ collapsed, children }: Props) {
  return (
    <Collapsible collapsed={collapsed} renderChildrenCollapsed={false} duration={250}>
      {children}
    </Collapsible>
  );
}
