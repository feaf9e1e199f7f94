export { default, type CallStateEvent, type MorvoDeviceModule } from './src/MorvoDeviceModule';
