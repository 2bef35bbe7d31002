// Loaded with `--require` into the development server of `npm run web`: every HTTP server it starts answers
// this machine's names only (see loopbackHost.js). A phone's development server (`npm start`) is left as is.
const http = require('node:http');

const { refuseOtherHosts } = require('./loopbackHost');

const createServer = http.createServer;
http.createServer = function createServerForThisMachine(...args) {
  return refuseOtherHosts(createServer.apply(this, args));
};
