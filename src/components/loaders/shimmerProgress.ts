import { createContext } from 'react';
import type { Animated } from 'react-native';

/** The sweep of the enclosing skeleton block, shared by all its bars so they shine together. */
export const ShimmerProgress = createContext<Animated.Value | null>(null);
