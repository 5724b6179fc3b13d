// Learn more: https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');

const { withPhoneServiceAddressCheck } = require('./scripts/build/phoneServiceAddress');

// A phone release bundle refuses to build without an https service address.
module.exports = withPhoneServiceAddressCheck(getDefaultConfig(__dirname));
