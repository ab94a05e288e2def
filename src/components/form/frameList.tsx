// The frame's paging list. Phones have every module in the installed bundle: the kit's list as it
// is (the browser build loads it with the first list it draws: frameList.web.tsx).
export { BaseList as PagingList } from '../BaseList';
