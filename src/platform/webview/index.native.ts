export { default } from './NativeWebPageView';
