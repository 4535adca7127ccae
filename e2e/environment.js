// The node environment, telling the setup file whether the running test has failed so far, so that a
// failing walk leaves what its pages showed before the harness closes them.
const { TestEnvironment } = require('jest-environment-node');

const message = (error) => (error instanceof Error ? (error.stack ?? error.message) : String(error));

class E2eEnvironment extends TestEnvironment {
  handleTestEvent(event) {
    if (event.name === 'test_start') this.global.__e2eTestErrors = [];
    if (event.name === 'test_fn_failure' || (event.name === 'hook_failure' && event.test)) {
      (this.global.__e2eTestErrors ??= []).push(message(event.error));
    }
  }
}

module.exports = E2eEnvironment;
