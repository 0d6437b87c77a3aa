export { Header, HEADER_HEIGHT } from './HeaderComponent';
