/*
 * Checks that the web build draws its first screen and that the service answers both from inside
 * the page, where the browser applies its cross-origin rules, and from Playwright's request
 * context, which is not bound by them. It also checks that the service fixture can stop the
 * service and start it again within one test.
 */
import { expect, screenshot, test } from './fixtures';

test('the web build loads and the service answers', async ({ page, service, request }) => {
  await page.goto('/');
  await expect(page.getByText('CargoVane').first()).toBeVisible();
  await screenshot(page, 'smoke-start');

  // The page itself may call the service: its origin is allowed.
  const fromPage = await page.evaluate(async (url) => {
    // The JSON content type keeps this from being a simple request, so across origins the browser
    // sends a preflight first and the service has to allow that too.
    const reply = await fetch(`${url}/api/health`, {
      headers: { 'Content-Type': 'application/json' },
    });
    return reply.json();
  }, service.baseUrl);
  expect(fromPage).toEqual({ status: 'ok' });

  const health = await request.get(`${service.baseUrl}/api/health`);
  expect(health.ok()).toBe(true);
  const login = await request.post(`${service.baseUrl}/api/auth/login`, {
    data: { role: 'client' },
  });
  expect(login.status()).toBe(200);
  expect((await login.json()).user.email).toBe('client@cargovane.com');
});

test('the service can be stopped and started mid-test', async ({ service, request }) => {
  await service.stop();
  // With nothing listening the request itself rejects, rather than resolving with an error status.
  await expect(request.get(`${service.baseUrl}/api/health`)).rejects.toThrow();
  await service.start();
  expect((await request.get(`${service.baseUrl}/api/health`)).ok()).toBe(true);
});
