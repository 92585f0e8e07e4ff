// Placeholder entry of the stand-in server; the full server replaces it.
import { createServer } from 'node:http';

const portIndex = process.argv.indexOf('--port');
const port =
  portIndex >= 0 ? Number(process.argv[portIndex + 1]) : Number(process.env['STAND_IN_PORT'] ?? 8787);

const server = createServer((req, res) => {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Headers', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, PUT, POST, DELETE, OPTIONS, PATCH');
  if (req.url?.startsWith('/__control/log')) {
    res.writeHead(200, { 'Content-Type': 'application/json' }).end('[]');
    return;
  }
  res.writeHead(req.url?.startsWith('/__control') ? 200 : 404).end();
});

server.listen(port, '127.0.0.1', () => {
  const address = server.address();
  const actual = typeof address === 'object' && address ? address.port : port;
  console.log(`stand-in: http://127.0.0.1:${actual}`);
});
