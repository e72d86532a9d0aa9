export { RootLayout as default, ErrorBoundary } from '../shell/RootLayout';
