/*
 * Sends a request with the browser's fetch and turns the result into an outcome value. An answer
 * of whatever status goes to classify with its text.
 */
import { classify, formBody, fullUrl, multipartBody } from '../http';
import type { HttpClient, HttpOutcome, HttpRequest } from '../types';

export class FetchHttp implements HttpClient {
  async send(req: HttpRequest, signal?: AbortSignal): Promise<HttpOutcome> {
    try {
      let body: BodyInit | undefined;
      const headers: Record<string, string> = {};
      if (req.method === 'POST') {
        if (req.multipart) body = multipartBody(req.multipart);
        else if (req.form) {
          body = formBody(req.form);
          headers['Content-Type'] = 'application/x-www-form-urlencoded; charset=UTF-8';
        } else body = '';
      }
      const res = await fetch(fullUrl(req), { method: req.method, body, headers, signal });
      const text = await res.text();
      return classify(res.status, text);
    } catch {
      // An error thrown anywhere above, reading the answer's text included, ends here; the signal
      // tells a cancelled request from a failed one.
      return { kind: 'no-response', reason: signal?.aborted ? 'aborted' : 'network' };
    }
  }
}
