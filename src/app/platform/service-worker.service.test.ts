import { ServiceWorkerService } from './service-worker.service';

describe('ServiceWorkerService', () => {
  afterEach(() => {
    Reflect.deleteProperty(navigator, 'serviceWorker');
  });

  it('registers nothing in a build that wrote no worker, even where the browser has workers', async () => {
    // The unit-test build, like the development server's, is made without the worker's define.
    const register = vi.fn(async () => ({}));
    Object.defineProperty(navigator, 'serviceWorker', { value: { register }, configurable: true });
    await new ServiceWorkerService().register();
    expect(register).not.toHaveBeenCalled();
  });
});
