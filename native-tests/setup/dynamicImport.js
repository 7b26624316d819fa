// Jest runs CommonJS without the VM's module support, so import() would throw there. Babel's
// CommonJS transform turns import() into a deferred require once this flag is set (what its
// dynamic-import plugin does); the app's lazily loaded screens then load as on a phone.
module.exports = () => ({
  name: 'native-tests-dynamic-import',
  pre(file) {
    file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});
