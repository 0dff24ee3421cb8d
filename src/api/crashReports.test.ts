/*
 * Checks the two builders that shape a crash report: the one-line summary of an answer's body and
 * the extra data sent with it. Both return plain values, so the cases call them directly and no
 * report is made.
 */
import { debugResult, requestDiagnostic } from './crashReports';

describe('debugResult', () => {
  // Lists and null both have the typeof "object", so their rows fail if the object branch comes
  // first. The text row counts 3 + 4 + 6 = 13 characters and shows none of them.
  it.each<[string, unknown, string]>([
    ['a list of 3', [1, 2, 3], 'response array data length: 3'],
    ['an empty list', [], 'response array data length: 0'],
    ['JSON null', null, 'response null or undefined: null'],
    ['no value', undefined, 'response null or undefined: undefined'],
    ['a record', { token: 't', userData: {} }, 'response object keys: token,userData'],
    ['a record with one field', { success: true }, 'response object keys: success'],
    ['a text, by its length only', 'ok tok-3f9a2c', 'response string length: 13'],
    ['a number', 0.1 + 0.2, 'response number: 0.30000000000000004'],
    ['a whole number', 12, 'response number: 12'],
    ['a truth value', false, 'unknown response: false'],
  ])('%s', (_case, body, summary) => {
    expect(debugResult(body)).toBe(summary);
  });
});

describe('requestDiagnostic', () => {
  it("masks query values, keeps the caller's content type and says only whether a token went", () => {
    expect(
      requestDiagnostic({
        url: 'http://h/api/auth/refresh?oneSignalUserId=dev-1',
        contentType: 'multipart/form-data',
        withToken: true,
      }),
    ).toEqual({
      url: 'http://h/api/auth/refresh?oneSignalUserId=…',
      isProduction: false,
      contentType: 'multipart/form-data',
      withToken: true,
    });
    // A URL without a query passes through unchanged.
    expect(requestDiagnostic({ url: 'http://h/api/health', withToken: false })).toEqual({
      url: 'http://h/api/health',
      isProduction: false,
      withToken: false,
    });
  });
});
