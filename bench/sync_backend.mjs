// A backend of its own process for the drain benchmarks: it takes every push, after the delay
// given as its one argument, so that its work does not share the drain's thread. It prints its
// port once listening.
import { createServer } from 'node:http';

const delayMs = Number(process.argv[2] ?? 0);
const answer = JSON.stringify({ results: [{ status: 'accepted' }] });

const server = createServer((request, response) => {
  request.resume();
  request.on('end', () => {
    const reply = () => {
      response.writeHead(request.url === '/api/v1/sync' ? 200 : 404, {
        'content-type': 'application/json',
      });
      response.end(answer);
    };
    if (delayMs > 0) setTimeout(reply, delayMs);
    else reply();
  });
});
server.keepAliveTimeout = 60_000;
server.listen(0, '127.0.0.1', () => {
  const address = server.address();
  process.stdout.write(`${typeof address === 'object' && address ? address.port : 0}\n`);
});
