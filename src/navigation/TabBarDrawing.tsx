// The staff tab bar's shape: on phones the drawing of the backgrounds (the browser build draws it
// with the page's own svg elements, TabBarDrawing.web.tsx).
export { TabBar as TabBarDrawing } from '../assets/img/backgrounds/drawings';
