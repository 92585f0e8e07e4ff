/*
 * Resolves the service with no fakes and checks what it reports in a browser environment.
 */
import { TestBed } from '@angular/core/testing';

import { DeviceInfoService } from './device-info.service';

// These run the plug-ins' own browser implementations, as the client does outside a phone.
describe('DeviceInfoService in the browser', () => {
  let service: DeviceInfoService;

  beforeEach(() => {
    service = TestBed.inject(DeviceInfoService);
  });

  // Anything a test leaves in localStorage is removed, so the next one starts without it.
  afterEach(() => localStorage.clear());

  it('cannot tell the app version', async () => {
    await expect(service.versaoApp()).resolves.toBeUndefined();
  });

  it('reports the web platform and a lasting device identifier, and leaves out what it does not know', async () => {
    const primeira = await service.informacoesAparelho();
    // The second call shows that the identifier is kept rather than generated anew per call.
    const segunda = await service.informacoesAparelho();
    expect(primeira.plataforma).toBe('web');
    expect(primeira.uuid).toMatch(/^[0-9a-f-]{36}$/);
    expect(segunda.uuid).toBe(primeira.uuid);
    // An unknown field must be absent altogether: a key holding undefined or an empty text fails
    // these checks.
    expect(primeira).not.toHaveProperty('serial');
    expect(Object.values(primeira)).not.toContain(undefined);
    expect(Object.values(primeira)).not.toContain('');
  });
});
