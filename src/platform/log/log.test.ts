/*
 * Checks on a mocked console what still gets through after debug output is silenced.
 */
import { createConsoleLog } from './index';

describe('console log', () => {
  it('discards debug output once silenced, including libraries going through console.debug', () => {
    const sink = { log: jest.fn(), debug: jest.fn() };
    // Silencing puts an empty function in place of sink.debug, so the original mock is held here
    // to be checked afterwards.
    const originalDebug = sink.debug;
    const log = createConsoleLog(sink);
    log.debugPrint('before');
    log.silenceDebugPrint();
    log.debugPrint('after');
    sink.debug('library chatter');
    log.print('Ping url -> https://usage.example.com/v3/ping/');
    expect(sink.log.mock.calls).toEqual([
      ['before'],
      ['Ping url -> https://usage.example.com/v3/ping/'],
    ]);
    expect(originalDebug).not.toHaveBeenCalled();
  });
});
