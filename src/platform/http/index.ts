import type { Answer, Send, Sending } from './types';

export type { Answer, Send, Sending } from './types';

// The phone's fetch (expo's) cannot send a picture part given by its file's address ({ uri, name, type }),
// which is how a picked picture goes into a form, so a multipart form goes through React Native's
// XMLHttpRequest, which reads the file itself; every other request goes through fetch.
function sendForm(url: string, { method, headers, body, signal }: Sending): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open(method, url);
    for (const [name, value] of Object.entries(headers)) request.setRequestHeader(name, value);
    request.onload = () => {
      const text = request.responseText;
      resolve({ status: request.status, text: async () => text });
    };
    request.onerror = () => reject(new Error('The request failed'));
    request.onabort = () => reject(new Error('The request was aborted'));
    signal.addEventListener('abort', () => request.abort());
    request.send(body ?? null);
  });
}

export const send: Send = (url, sending) =>
  sending.body instanceof FormData ? sendForm(url, sending) : fetch(url, sending);
