import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { Config } from '@/config';
import { recordingErrorReporting } from '@/platform/errorReporting/testDouble';

import { reportError } from './reportError';

const originalEnv = Config.TARGET_ENV;
let consoleError: jest.SpyInstance;

beforeEach(() => {
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  Config.TARGET_ENV = originalEnv;
  consoleError.mockRestore();
});

const reports = () => recordingErrorReporting.calls.callsOf('captureException');

function httpError(code: string, status?: number): AxiosError {
  const config = {
    url: 'http://localhost:8080/rest/consumer/devices?phone=09012345678',
    method: 'post',
    headers: new AxiosHeaders({ Authorization: 'Bearer secret-token' }),
    data: '{"pin":"1234"}',
  } as InternalAxiosRequestConfig;
  const response = status
    ? { status, statusText: '', headers: {}, config, data: { echo: 'secret-token' } }
    : undefined;
  return new AxiosError('Request failed', code, config, {}, response);
}

describe('reportError', () => {
  it.each(['sandbox', 'staging', 'production'])('ignores a time-out or abort in %s', (env) => {
    Config.TARGET_ENV = env;
    reportError(httpError('ECONNABORTED'));
    expect(consoleError).not.toHaveBeenCalled();
    expect(reports()).toHaveLength(0);
  });

  it('writes to the console outside production and sends nothing', () => {
    Config.TARGET_ENV = 'staging';
    reportError(new Error('Logout Error'), { errors: [{ message: 'x' }] });
    expect(consoleError).toHaveBeenCalledWith('Logout Error', { errors: [{ message: 'x' }] });
    expect(reports()).toHaveLength(0);
  });

  it('sends an HTTP failure in production with message, code, status and address only', () => {
    Config.TARGET_ENV = 'production';
    reportError(httpError(AxiosError.ERR_BAD_RESPONSE, 500));
    expect(reports()).toHaveLength(1);
    const [error, context] = reports()[0] as [Error, Record<string, unknown>];
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe('Request failed');
    expect(context).toEqual({
      code: 'ERR_BAD_RESPONSE',
      status: 500,
      url: 'http://localhost:8080/rest/consumer/devices',
    });
    expect(JSON.stringify([Object.entries(error), error.stack, context])).not.toMatch(/secret|1234|0901/);
  });

  it.each([
    { context: { status: 502, url: 'u' }, sent: { status: 502, url: 'u' } },
    { context: ['not', 'a', 'record'], sent: undefined },
    { context: new Date(0), sent: undefined },
    { context: undefined, sent: undefined },
  ])('attaches the context $context only when it is a plain record', ({ context, sent }) => {
    Config.TARGET_ENV = 'production';
    reportError(new Error('Failed to connect to server'), context);
    expect(reports()[0][1]).toEqual(sent);
  });

  it('reports a thrown value that is not an error', () => {
    Config.TARGET_ENV = 'production';
    reportError({ weird: true });
    expect((reports()[0][0] as Error).message).toBe('Unknown error');
  });
});
