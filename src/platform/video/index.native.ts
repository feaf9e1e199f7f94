export { default } from './NativeVideoView';
