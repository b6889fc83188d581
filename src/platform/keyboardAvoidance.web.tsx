import { forwardRef, type ReactNode } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

// The browser keeps the focused field in view itself, and the keyboard library does nothing on
// the web, so the web build draws a plain scroll view and leaves the library out.

export type KeyboardAwareScrollViewRef = ScrollView;

export function KeyboardProvider({ children }: { children: ReactNode }) {
  return children;
}

interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** The space kept between the focused field and the keyboard on phones. */
  bottomOffset?: number;
}

export const KeyboardAwareScrollView = forwardRef<ScrollView, KeyboardAwareScrollViewProps>(
  function KeyboardAwareScrollView({ bottomOffset: _bottomOffset, ...props }, ref) {
    return <ScrollView ref={ref} {...props} />;
  },
);
