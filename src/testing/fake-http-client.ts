import { failureMessages } from '../app/platform/http/failure-messages';
import { HttpClientService, RequestOptions } from '../app/platform/http/http-client.service';
import { HttpFailure, HttpReply } from '../app/platform/http/http-reply';

interface PendingRequest {
  url: string;
  timeoutSeconds: number;
  options: RequestOptions;
  resolve: (reply: HttpReply) => void;
  reject: (failure: HttpFailure) => void;
}

/**
 * Stands in for the shared HTTP client: every `get` stays pending until the test answers it, so a
 * test decides the order in which replies arrive.
 */
export class FakeHttpClient {
  readonly requests: PendingRequest[] = [];
  timeoutSeconds = 30;

  setRequestTimeout(seconds: number): void {
    this.timeoutSeconds = seconds;
  }

  readonly cancelled: string[] = [];

  /** Like the real client, a request whose signal aborts rejects at once as cancelled and leaves the pending ones. */
  get(url: string, options: RequestOptions = {}): Promise<HttpReply> {
    return new Promise((resolve, reject) => {
      const request: PendingRequest = { url, timeoutSeconds: this.timeoutSeconds, options, resolve, reject };
      const cancel = (): void => {
        if (!this.requests.includes(request)) return;
        this.remove(request);
        this.cancelled.push(url);
        reject(cancelledFailure());
      };
      if (options.signal?.aborted) {
        this.cancelled.push(url);
        reject(cancelledFailure());
        return;
      }
      options.signal?.addEventListener('abort', cancel, { once: true });
      this.requests.push(request);
    });
  }

  /** Cancels every pending request, as the real client's `abandonAll` does. */
  abandonAll(): void {
    for (const request of [...this.requests]) {
      this.remove(request);
      this.cancelled.push(request.url);
      request.reject(cancelledFailure());
    }
  }

  /** The addresses asked for by the time of each `dropStartRequests`. */
  readonly startRequestsDropped: string[][] = [];

  dropStartRequests(): void {
    this.startRequestsDropped.push(this.requests.map((request) => request.url));
  }

  get urls(): string[] {
    return this.requests.map((request) => request.url);
  }

  /** The first request whose address contains `part`. */
  find(part: string): PendingRequest {
    const request = this.requests.find((r) => r.url.includes(part));
    if (!request) throw new Error(`No request for ${part}; sent: ${this.urls.join(', ')}`);
    return request;
  }

  reply(part: string, body: unknown, status = 200): void {
    const request = this.find(part);
    this.remove(request);
    request.resolve(replyOf(request.url, typeof body === 'string' ? body : JSON.stringify(body), status));
  }

  fail(part: string, failure: HttpFailure = { status: 500, error: 'رد الخادم بخطأ 500', headers: {} }): void {
    const request = this.find(part);
    this.remove(request);
    request.reject(failure);
  }

  private remove(request: PendingRequest): void {
    this.requests.splice(this.requests.indexOf(request), 1);
  }
}

function cancelledFailure(): HttpFailure {
  return { status: 0, error: failureMessages.cancelled, headers: {}, cancelled: true };
}

export function replyOf(url: string, data: string, status = 200): HttpReply {
  return { status, data, headers: { 'content-type': 'application/json' }, url };
}

export const fakeHttpClientProvider = () => {
  const fake = new FakeHttpClient();
  return { fake, provider: { provide: HttpClientService, useValue: fake } };
};
