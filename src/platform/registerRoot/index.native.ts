export { default } from './nativeRegisterRoot';
