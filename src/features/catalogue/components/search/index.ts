export { SearchBar } from './SearchBar';
export type { SearchBarProps } from './SearchBar';
export { PopularSearch } from './PopularSearch';
export type { PopularSearchProps } from './PopularSearch';
export { PopularSearchItems } from './PopularSearchItems';
export { SearchResultsAll } from './SearchResultsAll';
export type { SearchResultsAllProps } from './SearchResultsAll';
export { SearchHost } from './SearchHost';
export type { SearchHostProps } from './SearchHost';
