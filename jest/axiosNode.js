// Under Jest, React Native's and Expo's fetch and XMLHttpRequest are stand-ins without a
// network. Tests talk real HTTP to local servers, so axios uses Node's http adapter here.
const http = require('node:http');
const axios = require('axios/dist/node/axios.cjs');

axios.defaults.adapter = 'http';
// A new connection per request. A kept-alive one can be closed by the server's idle time-out
// just as the next request takes it ("read ECONNRESET" on a busy machine), and tests that
// reload the app's modules would hang listeners of several axios copies on one socket.
axios.defaults.httpAgent = new http.Agent({ keepAlive: false });

module.exports = axios;
