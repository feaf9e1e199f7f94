// `npm start`: install what is missing, build the web app when stale, run the local network server.
import { buildWeb } from './buildWeb.mjs';
import { ensureInstall } from './ensureInstall.mjs';
import { runServer } from './runServer.mjs';

ensureInstall();
buildWeb();
runServer();
