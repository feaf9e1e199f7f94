// Stands in, in the web bundle, for the stack navigator's lookup of InteractionManager: it reads it
// off `import * as ReactNative from 'react-native'`, which keeps every export of react-native-web
// (lists, text inputs, switches…) in the first script. react-native-web has it under its own name.
export { InteractionManager } from 'react-native';
