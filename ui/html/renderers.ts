// Both HTML renderers, fetched together (./index.tsx): they share their parser and style engine.
export { default as NativeHtml } from '@native-html/render';
export { default as RenderHtml } from 'react-native-render-html';
