// Learn more: https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');

const { withPhoneServiceAddressCheck } = require('./scripts/build/phoneServiceAddress');
const { withWebExportChunks } = require('./scripts/metro/webExportChunks');

// A phone release bundle refuses to build without an https service address; the web export
// loads only its first script with the page (see scripts/metro/webExportChunks.js).
module.exports = withWebExportChunks(withPhoneServiceAddressCheck(getDefaultConfig(__dirname)));
