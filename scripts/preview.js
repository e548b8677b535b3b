// `npm run preview`: builds the web bundle against the local stand-in servers and serves both.
const path = require('node:path');
const { createStandin, standinSettings } = require('../standin/server');
const { buildWeb, serveDir, root } = require('./web');

async function main() {
  const standinPort = Number(process.env.STANDIN_PORT || 4010);
  const webPort = Number(process.env.PREVIEW_PORT || 8080);
  const origin = `http://127.0.0.1:${standinPort}`;
  const outDir = buildWeb({ outDir: path.join(root, 'dist'), settings: standinSettings(origin) });
  const standin = await createStandin({ port: standinPort });
  const web = await serveDir(outDir, webPort);
  console.log(`Stand-in servers on ${standin.url}`);
  console.log(`Velmar preview on ${web.url}`);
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
