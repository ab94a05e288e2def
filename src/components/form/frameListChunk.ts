// The one module the browser build's frame asks for with import() (frameList.web.tsx): the kit's
// list and its list library, in a chunk of their own. Only that import() names this module, so the
// list lies in a chunk the areas drawing a list load, never in what every area loads.
export { BaseList } from '../BaseList';
