// The router would list every screen here in a development sitemap; the app has none to show, so
// the address is one that matches no screen.
export { default } from './[...missing]';
