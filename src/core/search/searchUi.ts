// The search bar and results panel, fetched together on web the first time a search opens.
export { SearchBar } from './SearchBar';
export { SearchResults } from './SearchResults';
