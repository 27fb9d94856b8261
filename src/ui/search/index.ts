export { SearchBar, type SearchBarProps, type SearchListName } from './SearchBar';
export { SearchInput, type SearchInputProps } from './SearchInput';
