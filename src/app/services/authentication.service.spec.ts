import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';

import { Config } from '../../config/config';
import { AuthenticationService } from './authentication.service';
import { DeviceStore } from './device-store.service';

/** A store over a plain map whose operations can be made to fail. */
class FakeStore {
  data = new Map<string, unknown>();
  failing = false;
  async get<T>(key: string): Promise<T | null> {
    if (this.failing) throw new Error('store unavailable');
    return this.data.has(key) ? (this.data.get(key) as T) : null;
  }
  async set(key: string, value: unknown): Promise<void> {
    if (this.failing) throw new Error('store unavailable');
    this.data.set(key, value);
  }
  async remove(key: string): Promise<void> {
    if (this.failing) throw new Error('store unavailable');
    this.data.delete(key);
  }
}

describe('AuthenticationService', () => {
  let store: FakeStore;
  let ready: () => void;
  let http: HttpTestingController;

  function create(): { service: AuthenticationService; pushed: boolean[] } {
    const service = TestBed.inject(AuthenticationService);
    const pushed: boolean[] = [];
    service.authenticationState.subscribe((v) => pushed.push(v));
    return { service, pushed };
  }

  const settle = () => new Promise((resolve) => setTimeout(resolve));

  beforeEach(() => {
    store = new FakeStore();
    const readyPromise = new Promise<string>((resolve) => (ready = () => resolve('dom')));
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: DeviceStore, useValue: store },
        { provide: Platform, useValue: { ready: () => readyPromise } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  describe('start-up check', () => {
    it('stays false until the platform is ready, then turns true when a record of any content is stored', async () => {
      store.data.set('user', { anything: 'at all' });
      const { service, pushed } = create();
      await settle();
      expect(pushed).toEqual([false]);
      expect(service.isAuthenticated()).toBe(false);
      ready();
      await settle();
      expect(pushed).toEqual([false, true]);
      expect(service.isAuthenticated()).toBe(true);
    });

    it.each([
      ['nothing is stored', (s: FakeStore) => s.data.clear()],
      ['the store fails', (s: FakeStore) => (s.failing = true)],
    ])('pushes nothing when %s', async (_case, arrange) => {
      arrange(store);
      const { pushed } = create();
      ready();
      await settle();
      expect(pushed).toEqual([false]);
    });
  });

  describe('setUser and logout', () => {
    it('pushes true after each write, also when already signed in, and false after each removal', async () => {
      const { service, pushed } = create();
      expect(await service.setUser({ id: 1 })).toBe(true);
      expect(await service.setUser({ id: 2 })).toBe(true);
      expect(await service.getUser()).toEqual({ id: 2 });
      expect(await service.logout()).toBe(true);
      expect(await service.logout()).toBe(true);
      expect(pushed).toEqual([false, true, true, false, false]);
      expect(await service.getUser()).toBeNull();
    });

    it('pushes nothing when the store refuses the write or the removal', async () => {
      const { service, pushed } = create();
      await service.setUser({ id: 1 });
      store.failing = true;
      expect(await service.setUser({ id: 2 })).toBe(false);
      expect(await service.logout()).toBe(false);
      expect(pushed).toEqual([false, true]);
      expect(service.isAuthenticated()).toBe(true);
    });
  });

  describe('site requests', () => {
    it('sends nothing until the caller listens', () => {
      const { service } = create();
      const request = service.login('a', 'b');
      http.expectNone(() => true);
      request.subscribe();
      http.expectOne(`${Config.WORDPRESS_URL}wp-json/jwt-auth/v1/token`).flush({});
    });

    it('posts the token login and the reset as JSON with their keys in order', () => {
      const { service } = create();
      service.login('dana', 'p w').subscribe();
      const login = http.expectOne(`${Config.WORDPRESS_URL}wp-json/jwt-auth/v1/token`);
      expect(login.request.method).toBe('POST');
      expect(login.request.headers.get('Content-Type')).toBe('application/json');
      expect(JSON.stringify(login.request.body)).toBe('{"username":"dana","password":"p w"}');
      login.flush({});

      service.reset('d@x.test').subscribe();
      const reset = http.expectOne(`${Config.WORDPRESS_URL}wp-json/corvella/v1/reset_password`);
      expect(reset.request.method).toBe('POST');
      expect(JSON.stringify(reset.request.body)).toBe('{"email":"d@x.test"}');
      reset.flush({});
    });

    it('creates an account with the token both in the query and after "Bearer "', () => {
      const { service } = create();
      const token = 'abc.def+/=';
      service.register({ username: 'u', name: 'N', email: 'e@x', password: 'p' }, token).subscribe();
      const req = http.expectOne((r) => r.url.startsWith(`${Config.WORDPRESS_REST_API_URL}users?`));
      expect(req.request.method).toBe('POST');
      expect(new URL(req.request.url).searchParams.get('token')).toBe(token);
      expect(new URL(req.request.url).search).toBe('?token=abc.def%2B%2F%3D');
      expect(req.request.headers.get('Authorization')).toBe(`Bearer ${token}`);
      expect(req.request.headers.get('Content-Type')).toBe('application/json');
      expect(JSON.stringify(req.request.body)).toBe('{"username":"u","name":"N","email":"e@x","password":"p"}');
      req.flush({ id: 9 });
    });

    it('hands a failure to the caller with its status and body', () => {
      const { service } = create();
      let status = 0;
      let message = '';
      service.register({ username: 'u', name: 'N', email: 'e', password: 'p' }, 't').subscribe({
        error: (e: { status: number; error: { message: string } }) => {
          status = e.status;
          message = e.error.message;
        },
      });
      http.expectOne(() => true).flush({ message: 'Sorry, that username already exists!' }, { status: 500, statusText: 'Error' });
      expect(status).toBe(500);
      expect(message).toBe('Sorry, that username already exists!');
    });
  });
});
