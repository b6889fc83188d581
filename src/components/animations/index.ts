export { EntryAnimation } from './EntryAnimation';
export { FadeInAnimation } from './FadeInAnimation';
export { HorizontalAnimation } from './HorizontalAnimation';
export { VerticalAnimation } from './VerticalAnimation';
export { ZoomOutAnimation } from './ZoomOutAnimation';
