export { DefaultError, DeprecatedError, MissingError, NetworkError } from './components/errorScreens';
export { ErrorLayout, type ErrorLayoutProps } from './components/ErrorLayout';
export { PicturesPreload } from './components/PicturesPreload';
