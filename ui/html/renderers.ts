// The HTML renderer, fetched on its own (./index.tsx): with its parser and style engine it is
// one of the largest kits of the web build.
export { default as NativeHtml } from '@native-html/render';
