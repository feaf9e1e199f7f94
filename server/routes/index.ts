import type { FastifyPluginAsync } from 'fastify';

import type { RouteOptions } from '../routeOptions';
import analytics from './analytics';
import audio from './audio';
import config from './config';
import pages from './pages';
import pictures from './pictures';
import push from './push';
import testControl from './testControl';
import tv from './tv';
import web from './web';
import wellKnown from './wellKnown';

/**
 * Every route module, registered in this order with the same options. Test control comes first
 * (its failure hook must see every request) and the web build last (it answers unknown paths).
 */
export const routes: FastifyPluginAsync<RouteOptions>[] = [testControl, config, pictures, analytics, push, audio, pages, tv, wellKnown, web];
