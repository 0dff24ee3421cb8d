import { maskQuery, withoutSecretHeaders } from './scrub';

describe('crash report scrubbing', () => {
  it.each([
    ['http://h/api/foods/getFoods', 'http://h/api/foods/getFoods'],
    ['http://h/api/auth/refresh?oneSignalUserId=abc', 'http://h/api/auth/refresh?oneSignalUserId=…'],
    ['http://h/api/x?email=a%40b.c&code=1234', 'http://h/api/x?email=…&code=…'],
    ['http://h/api/x?flag&limit=10#top', 'http://h/api/x?flag&limit=…#top'],
  ])('%s is reported as %s', (url, masked) => {
    expect(maskQuery(url)).toBe(masked);
  });

  it('drops the token and cookies from headers, keeps the rest', () => {
    expect(
      withoutSecretHeaders({ Authorization: 'tok', 'content-type': 'application/json', Cookie: 'c' }),
    ).toEqual({
      'content-type': 'application/json',
    });
  });
});
