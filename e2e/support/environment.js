// The journeys' test environment: when a journey fails, every page it left open is saved as a
// screenshot (see failureScreenshots.ts), so a failure can be looked at; passing runs save nothing.
const { TestEnvironment } = require('jest-environment-node');

function fullName(test) {
  const names = [];
  for (let block = test; block && block.name !== 'ROOT_DESCRIBE_BLOCK'; block = block.parent) {
    names.unshift(block.name);
  }
  return names.join(' ');
}

class JourneyEnvironment extends TestEnvironment {
  async handleTestEvent(event) {
    if (event.name !== 'test_fn_failure') return;
    const capture = this.global.__captureJourneyFailure;
    if (typeof capture === 'function') await capture(fullName(event.test));
  }
}

module.exports = JourneyEnvironment;
