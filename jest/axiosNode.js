// Under Jest, React Native's and Expo's fetch and XMLHttpRequest are stand-ins without a
// network. Tests talk real HTTP to local servers, so axios uses Node's http adapter here.
const axios = require('axios/dist/node/axios.cjs');

axios.defaults.adapter = 'http';

module.exports = axios;
