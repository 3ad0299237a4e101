// Picks a block of free ports so each Jest worker can run its own stand-in service.
const net = require('net');

function free(port) {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

module.exports = async function globalSetup() {
  if (process.env.KFL_TEST_PORT_BASE) return;
  // Stay below Linux's ephemeral range (32768 up), where outgoing connections of other
  // processes could take a port between this check and the worker's listen.
  for (let attempt = 0; attempt < 50; attempt++) {
    const base = 20000 + Math.floor(Math.random() * 12000);
    const checks = await Promise.all(Array.from({ length: 33 }, (_, i) => free(base + i)));
    if (checks.every(Boolean)) {
      process.env.KFL_TEST_PORT_BASE = String(base);
      return;
    }
  }
  throw new Error('no free ports for the stand-in service');
};
