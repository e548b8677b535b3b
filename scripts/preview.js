// `npm run preview`: builds the web bundle against the local stand-in servers and serves both.
const path = require('node:path');
const { createStandin, standinSettings } = require('../standin/server');
const { cartShareLinks } = require('../standin/cartShare');
const { buildWeb, serveDir, root } = require('./web');

async function main() {
  const standinPort = Number(process.env.STANDIN_PORT || 4010);
  const webPort = Number(process.env.PREVIEW_PORT || 8080);
  // The stand-in starts first, so a free port (0) is known before the bundle is built against it.
  const standin = await createStandin({ port: standinPort });
  const outDir = buildWeb({
    outDir: path.join(root, 'dist'),
    settings: standinSettings(standin.url),
  });
  const web = await serveDir(outDir, webPort);
  console.log(`Stand-in servers on ${standin.url}`);
  console.log(`Velmar preview on ${web.url}`);
  // Open these in the browser, signed in or not.
  const links = cartShareLinks(web.url);
  console.log(`Shared cart, queued on 5 services: ${links.enqueued}`);
  console.log(`Shared cart, validated by the app: ${links.validation}`);
  const stop = async () => {
    await Promise.all([web.close(), standin.close()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
