// Phones carry the whole app in one bundle: the renderer is there from the start.
export { RenderHTML as RichTextRenderer } from '@native-html/render';
