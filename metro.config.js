// Learn more: https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');

const { withPhoneServiceAddressCheck } = require('./scripts/build/phoneServiceAddress');
const { withDeferredSharedChunk } = require('./scripts/metro/deferSharedChunk');

// A phone release bundle refuses to build without an https service address; the web export
// leaves the modules its chunks share out of the first script.
module.exports = withDeferredSharedChunk(withPhoneServiceAddressCheck(getDefaultConfig(__dirname)));
