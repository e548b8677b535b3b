const path = require('node:path');
const { createStandin, standinSettings } = require('../standin/server');
const { buildWeb, serveDir, root } = require('../scripts/web');
const { resolveChromium } = require('./browser');

module.exports = async function globalSetup() {
  process.env.E2E_CHROMIUM = await resolveChromium();
  const standin = await createStandin({ port: 0 });
  const outDir = path.join(root, 'dist-e2e');
  if (!process.env.E2E_SKIP_BUILD) buildWeb({ outDir, settings: standinSettings(standin.url) });
  const web = await serveDir(outDir, 0);
  process.env.E2E_WEB_URL = web.url;
  process.env.E2E_STANDIN_URL = standin.url;
  globalThis.__E2E_SERVERS__ = [web, standin];
};
