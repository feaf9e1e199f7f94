// Every group of assertions on the generated projects, one module a topic. Each module exports
// `android(project)` and/or `ios(project)`, returning its problems (empty when fine).
import * as backgroundModes from './backgroundModes.mjs';
import * as cleartextMedia from './cleartextMedia.mjs';
import * as deepLinks from './deepLinks.mjs';
import * as firebaseFiles from './firebaseFiles.mjs';
import * as headlessLaunch from './headlessLaunch.mjs';
import * as permissions from './permissions.mjs';
import * as push from './push.mjs';
import * as pushDisplay from './pushDisplay.mjs';
import * as releaseSigning from './releaseSigning.mjs';
import * as storeForms from './storeForms.mjs';

export const checks = [
  { topic: 'permissões', ...permissions },
  { topic: 'deep links', ...deepLinks },
  { topic: 'modos de segundo plano', ...backgroundModes },
  { topic: 'push (aps-environment)', ...push },
  { topic: 'mídia em http', ...cleartextMedia },
  { topic: 'arquivos do Firebase', ...firebaseFiles },
  { topic: 'lançamento em segundo plano (isHeadless)', ...headlessLaunch },
  { topic: 'push em segundo plano e ID de publicidade (firebase.json)', ...pushDisplay },
  { topic: 'assinatura de release', ...releaseSigning },
  { topic: 'formulários das lojas', ...storeForms },
];
