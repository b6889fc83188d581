import type { RenderHTMLProps } from '@native-html/render';
import { lazy, Suspense } from 'react';

// The renderer and its markup parser are the heaviest screen-only code: one import() keeps them
// in a chunk of their own, fetched when the first rich text is drawn.
const Renderer = lazy(() => import('@native-html/render'));

/** Rich text, drawn once the renderer has arrived. */
export function RichTextRenderer(props: RenderHTMLProps) {
  return (
    <Suspense fallback={null}>
      <Renderer {...props} />
    </Suspense>
  );
}
